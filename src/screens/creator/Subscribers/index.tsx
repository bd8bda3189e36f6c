// The creator's subscribers, page by page: chips by state with their counts, a filter to one
// Vesto, a search after a pause, and access revoked or granted again from a swiped row.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { UserAPI } from '../../../core/api/UserAPI';
import { FontSizes } from '../../../core/constants';
import type { RootStackParamList } from '../../../core/navigation/types';
import { PagedLoader, startView, type PageAnswer } from '../../../core/paging/pagedLoader';
import { useAppSelector } from '../../../core/store';
import type { ColorPalette } from '../../../core/theme/colors';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { Vesto } from '../../../core/types';
import { logFailure, refusalMessage } from '../../../core/utils/errors';
import { getIonicon } from '../../../core/utils/icons';
import { showShortToast } from '../../../core/utils/toast';
import { useDebouncedValue } from '../../../core/utils/useDebouncedValue';
import {
  countsOf,
  flipAccess,
  nextAccess,
  SUBSCRIBER_TYPES,
  subscriberKey,
  typeChipLabel,
  vestoChipLabel,
  type Subscriber,
  type SubscriberCounts,
  type SubscriberType,
} from '../../../core/vestos';
import type { BottomSheetRef } from '../../../components/BottomSheet';
import { CustomDialog } from '../../../components/CustomDialog';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { CustomText } from '../../../components/CustomText';
import { EmptyListContent } from '../../../components/EmptyListContent';
import { ListMotionContext, useListMotion } from '../../../components/ListMotion';
import { VestoSelectionModal } from '../../../components/VestoSelectionModal';
import { SearchablePageHeader } from '../components/SearchablePageHeader';
import { SubscriberCard, SubscriberCardSkeleton } from './components/SubscriberCard';
import { readableOn } from '../../../core/theme/colorMath';
import { FreezeWhileHidden } from '../../../components/FreezeWhileHidden';
import { ListCell } from '../../../components/ListCell';
import { ListScroll, updateList } from '../../../components/ListScroll';
import { VestoSheetHost } from '../../../components/VestoTitle';

/**
 * Handed to the loader as its page size.
 */
const PAGE_SIZE = 30;
// Phones keep updates at 50 ms and the list's own window; the browser takes 100 ms and twice its.
const SCROLL_THROTTLE = Platform.OS === 'web' ? 100 : 50;
const DRAW_AHEAD = Platform.OS === 'web' ? 1000 : undefined;
/**
 * The fallback wherever the server gives no message of its own.
 */
const FAILED = 'Something went wrong';

/**
 * What decides which rows are listed. The fields are spread into the request under these names, so
 * renaming one changes what is sent.
 */
interface SubscribersQuery {
  type: SubscriberType;
  vestos: string[];
  search: string;
}

/**
 * Null stands for counts not known yet, as at the start and after the Vesto filter changes.
 */
type Counts = SubscriberCounts | null;

/** One page as the list reads it: rows and the chips' counts, or the toast to show. */
export async function fetchSubscribersPage(
  query: SubscribersQuery,
  page: number,
  limit: number,
): Promise<PageAnswer<Subscriber, Counts>> {
  // No failure leaves this function as an exception: a refused status and a thrown error both
  // become an answer with ok false, which the loader can report.
  try {
    const res = await UserAPI.getAllSubscribers({ page, ...query, limit });
    if (res.status !== 200) return { ok: false, message: res.data?.message || FAILED };
    // A 200 without a result, or with subscribers that are not an array, counts as a page with no
    // rows rather than as a failure.
    const result = res.data?.result ?? {};
    return {
      ok: true,
      rows: Array.isArray(result.subscribers) ? result.subscribers : [],
      totals: countsOf(result.subscribersCount),
    };
  } catch (error) {
    // The thrown error goes to the log only; the user sees the general message.
    logFailure('subscribers page failed', error);
    return { ok: false, message: FAILED };
  }
}

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE },
    chips: { gap: 8, paddingHorizontal: 12, paddingBottom: 10 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 16,
      borderWidth: 1,
    },
    info: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      margin: 12,
      padding: 10,
      borderRadius: 8,
      backgroundColor: COLORS.INFO_FILL,
    },
    infoText: { flex: 1 },
  });

type Props = NativeStackScreenProps<RootStackParamList, 'SUBSCRIBERS'>;

export default function Subscribers({ route }: Props) {
  const { COLORS } = useAppTheme();
  // The chips sit on the page colour beneath the header.
  const onChip = readableOn(COLORS.PRIMARY400, COLORS.SURFACE_PAGE);
  const styles = useThemeAware(makeStyles);
  // The creator's own word for a Vesto, used in the filter chip and the picker's texts. An empty
  // string stands in until the host data has one.
  const offeringTitle = useAppSelector((s) => s.app.hostMetadata.offeringTitle) ?? '';
  const creatorVestos = useAppSelector((s) => s.user.creatorVestos);
  const vestoId = (route.params as { vestoId?: string } | undefined)?.vestoId;
  // Preset once, and only to a Vesto the creator still sells.
  const [selection, setSelection] = useState<Vesto[]>(() => {
    const found = vestoId ? creatorVestos.find((v) => v._id === vestoId) : undefined;
    return found ? [found] : [];
  });
  const [type, setType] = useState<SubscriberType>('All');
  const [searching, setSearching] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');
  // The header shows searchTerm at once, while the loader only sees this copy after 500 ms without
  // a change, so typing a word does not send a request for each letter.
  const search = useDebouncedValue(searchTerm, 500);
  // The subscriber waiting for confirmation. It also controls the dialog, which is open exactly
  // while this is not null.
  const [pending, setPending] = useState<Subscriber | null>(null);
  const picker = useRef<BottomSheetRef>(null);
  const { motion, onScroll } = useListMotion();

  // What the loader last reported: rows, counts and paging state. The screen does not edit it
  // directly; every change comes through onChange.
  const [view, setView] = useState(() => startView<Subscriber, Counts>(null));
  // Built in a state initialiser so one loader lives as long as the screen. A new one on each
  // render would lose the pages already loaded.
  const [loader] = useState(
    () =>
      new PagedLoader<Subscriber, Counts, SubscribersQuery>({
        fetchPage: fetchSubscribersPage,
        onChange: (next) => updateList(() => setView(next)),
        onError: (message) => showShortToast(message),
        startTotals: null,
        pageSize: PAGE_SIZE,
      }),
  );
  // The outer arrow does nothing on mount; the inner one is the cleanup, which stops the loader
  // when the screen goes away.
  useEffect(() => () => loader.stop(), [loader]);

  // A new type, Vesto or settled term starts from page 1; a new Vesto also clears the counts.
  const shownSelection = useRef(selection);
  useEffect(() => {
    // Compared by identity, so saving the picker counts as a change whenever it hands over a new
    // array, even with the same Vesto in it. On mount the two are the same array and this is
    // false.
    const selectionChanged = shownSelection.current !== selection;
    shownSelection.current = selection;
    // Also fetches the first page, since the effect runs on mount. Null clears the counts because
    // they belong to the old Vesto; undefined keeps them, so the chips don't lose their numbers
    // when only the type or the term changes.
    void loader.reset(
      { type, vestos: selection.map((v) => v._id), search },
      selectionChanged ? null : undefined,
    );
  }, [type, selection, search, loader]);

  // A swiped row only asks: nothing is sent until the dialog is confirmed. The fixed identity
  // matters too, because renderItem and the memoised cards depend on it.
  const revokeAccess = useCallback((s: Subscriber) => setPending(s), []);
  const more = useCallback(() => void loader.more(), [loader]);

  // Runs after the confirmation. The row changes only once the server has answered 200, so a
  // refusal needs nothing undone.
  const onRevokeOrGrantAccess = async (s: Subscriber) => {
    // Worked out before the request and used again for the toast, so the wording matches what was
    // sent even if the row changes meanwhile.
    const status = nextAccess(s);
    try {
      const res = await UserAPI.revokeOrGrantAccess(s.subscriptionId, status);
      if (res.status === 200) {
        // The row is changed in place, found by its subscription id, so the pages already loaded
        // and the scroll position need no reload.
        loader.patchRows((rows) => flipAccess(rows, s.subscriptionId));
        showShortToast(`Access ${status === 'halted' ? 'revoked' : 'granted'} successfully`);
      } else showShortToast(res.data?.message || FAILED);
    } catch (error) {
      logFailure('subscriber access change failed', error);
      // A message found in the error is shown if there is one, otherwise the general text.
      showShortToast(refusalMessage(error) ?? FAILED);
    }
  };

  // Kept stable so that a new page does not hand the list a new renderer and draw every visible
  // row again.
  const renderItem = useCallback(
    ({ item }: { item: Subscriber }) => <SubscriberCard subscriber={item} revokeAccess={revokeAccess} />,
    [revokeAccess],
  );

  // The picker is of the single kind, so the first entry is the whole filter; with none chosen the
  // chip takes its unfiltered colours.
  const chosen = selection[0];
  const totals = view.totals;
  // The chips, the header around them, the information line and the placeholders are built
  // anew only when what they show changes, not with every page.
  const chips = useMemo(
    () => (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <Pressable
          style={[styles.chip, { borderColor: chosen ? COLORS.PRIMARY400 : COLORS.BORDER }]}
          onPress={() => picker.current?.present()}
          testID="SUBSCRIBERS.chip.vesto"
          accessibilityRole="button"
        >
          <CustomText fontSize={FontSizes.H5} color={chosen ? onChip : COLORS.TEXT_BODY}>
            {vestoChipLabel(chosen?.title, offeringTitle)}
          </CustomText>
          {getIonicon('chevron-down-outline', 16, chosen ? onChip : COLORS.TEXT_BODY)}
        </Pressable>
        {SUBSCRIBER_TYPES.map((t) => (
          <Pressable
            key={t}
            style={[styles.chip, { borderColor: t === type ? COLORS.PRIMARY400 : COLORS.BORDER }]}
            onPress={() => setType(t)}
            testID={`SUBSCRIBERS.chip.${t}`}
            accessibilityRole="button"
            accessibilityState={{ selected: t === type }}
          >
            <CustomText fontSize={FontSizes.H5} color={t === type ? onChip : COLORS.TEXT_BODY}>
              {typeChipLabel(t, totals)}
            </CustomText>
          </Pressable>
        ))}
      </ScrollView>
    ),
    [styles, COLORS, onChip, chosen, offeringTitle, type, totals],
  );
  // The chips are passed in as an already memoised element, so typing in the search field rebuilds
  // the header without rebuilding them.
  const header = useMemo(
    () => (
      <SearchablePageHeader
        title="My Subscribers"
        searching={searching}
        setSearching={setSearching}
        searchTerm={searchTerm}
        setSearchTerm={setSearchTerm}
        testID="SUBSCRIBERS"
      >
        {chips}
      </SearchablePageHeader>
    ),
    [searching, searchTerm, chips],
  );

  // The tint is worked out against the fill it sits on, and the icon and the text share it.
  const info = useMemo(() => {
    const tint = readableOn(COLORS.INFO, COLORS.INFO_FILL);
    return (
      <View style={styles.info}>
        {getIonicon('information-circle-outline', 18, tint)}
        <CustomText fontSize={FontSizes.H6} color={tint} style={styles.infoText}>
          Filter by specific vesto, and swipe from right to left to revoke or grant access!
        </CustomText>
      </View>
    );
  }, [styles, COLORS]);

  // True during a request and also between pages while more remain, so the end of the list shows
  // placeholders before onEndReached has even fired.
  const waiting = view.paging.loading || view.paging.hasMore;
  // Looked at only once waiting is false; a list that is merely still loading therefore never says
  // "No subscribers found."
  const empty = view.rows.length === 0;
  // Three outcomes: two placeholder rows while more may come, the empty message when everything is
  // loaded and there are no rows, and nothing below a finished list.
  const footer = useMemo(
    () =>
      waiting ? (
        <View>
          <SubscriberCardSkeleton />
          <SubscriberCardSkeleton />
        </View>
      ) : empty ? (
        <EmptyListContent title="No subscribers found." testID="SUBSCRIBERS.empty" />
      ) : null,
    [waiting, empty],
  );

  // The picker and the dialog sit beside the list rather than inside it, so opening either leaves
  // the list's rows in place.
  return (
    <View style={styles.page} testID="SUBSCRIBERS">
      <CustomStatusBar />
      {header}
      <ListMotionContext.Provider value={motion}>
        {/* The rows' Vesto titles share one sheet. */}
        <VestoSheetHost testID="SUBSCRIBERS.vestos">
          <FreezeWhileHidden>
            <FlashList
              testID="SUBSCRIBERS.list"
              data={view.rows}
              keyExtractor={subscriberKey}
              renderItem={renderItem}
              ListHeaderComponent={info}
              ListFooterComponent={footer}
              onEndReachedThreshold={0.5}
              onEndReached={more}
              onScroll={onScroll}
              // Rows come in several at a time rather than one a frame: each update costs the
              // list a pass over every cell, and the window drawn ahead covers what a fast
              // scroll passes between two updates.
              scrollEventThrottle={SCROLL_THROTTLE}
              drawDistance={DRAW_AHEAD}
              CellRendererComponent={ListCell}
              renderScrollComponent={ListScroll}
            />
          </FreezeWhileHidden>
        </VestoSheetHost>
      </ListMotionContext.Provider>
      <VestoSelectionModal
        ref={picker}
        type="single"
        vestos={creatorVestos}
        selectedVestos={selection}
        customTitle={`Filter by ${offeringTitle}`}
        customDescription={`Choose the ${offeringTitle} whose subscribers you want to see`}
        handleSave={(list) => {
          // This alone starts the reload: the effect above sees the new selection, clears the
          // counts and asks for page 1.
          setSelection(list);
          picker.current?.dismiss();
        }}
        testID="SUBSCRIBERS.picker"
      />
      <CustomDialog
        visible={pending !== null}
        title="Confirm"
        subtitle={
          pending?.status === 'revoked'
            ? 'Are you sure you want to grant access to this subscriber?'
            : 'Are you sure you want to revoke access to this subscriber?'
        }
        positiveButtonText={pending?.status === 'revoked' ? 'Grant Access' : 'Revoke Access'}
        negativeButtonText="Cancel"
        onNegativeButtonPress={() => setPending(null)}
        onPositiveButtonPress={() => {
          // The dialog is closed before the request starts, so it cannot be confirmed a second
          // time while the answer is on its way. The target is kept in its own constant for the
          // call that follows.
          const target = pending;
          setPending(null);
          // The promise can be left unawaited because the function handles its own failures and
          // reports them by toast.
          if (target) void onRevokeOrGrantAccess(target);
        }}
        testID="SUBSCRIBERS.confirm"
      />
    </View>
  );
}
