// The creator's own Vestos, hidden ones included, newest first: chips by visibility, an
// instant title search, and a tap into a Vesto's details, which can ask for a reload.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { UserAPI } from '../../../core/api/UserAPI';
import { FontSizes } from '../../../core/constants';
import { useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import type { ColorPalette } from '../../../core/theme/colors';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { Vesto } from '../../../core/types';
import { logFailure } from '../../../core/utils/errors';
import { toTitleCase } from '../../../core/utils/format';
import { showShortToast } from '../../../core/utils/toast';
import { cleanVestos, VESTO_CHIPS, visibleVestos, type VestoChip } from '../../../core/vestos';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { CustomText } from '../../../components/CustomText';
import { EmptyListContent } from '../../../components/EmptyListContent';
import { PageHeader } from '../../../components/PageHeader';
import { SearchHeader } from '../../../components/SearchHeader';
import { VestoCard, VestoCardSkeleton } from './components/VestoCard';
import { readableOn } from '../../../core/theme/colorMath';
import { FreezeWhileHidden } from '../../../components/FreezeWhileHidden';

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE },
    chips: {
      flexDirection: 'row',
      gap: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      backgroundColor: COLORS.SURFACE,
    },
    chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, borderWidth: 1 },
    list: { paddingTop: 10 },
  });

/** Loads for load number `tag`; an answer a later load has overtaken is dropped. */
async function loadVestos(
  creatorId: string,
  tag: number,
  latest: () => number,
  setList: (list: Vesto[]) => void,
  setLoading: (on: boolean) => void,
) {
  // The old rows go first, because the skeletons appear only while the list is empty and loading
  // is on.
  setList([]);
  setLoading(true);
  // Stays empty unless a 200 arrives, so a failed load ends in an empty list rather than the
  // earlier rows.
  let list: Vesto[] = [];
  let failure: string | null = null;
  try {
    const res = await UserAPI.getCreatorDetails(creatorId, true);
    if (res.status === 200) list = cleanVestos(res.data?.result?.activeVestos as Vesto[] | undefined);
    else failure = res.data?.message || 'Something went wrong';
  } catch (error) {
    logFailure('own vestos load failed', error);
    failure = 'Something went wrong';
  }
  // Comes after the try block so that it covers failures as well as answers. If loads 2 and 3
  // overlap and 2 ends last, its tag 2 differs from latest 3: it shows no toast and writes no
  // rows. If it ends first, it also leaves loading on for 3.
  if (tag !== latest()) return;
  if (failure) showShortToast(failure);
  setList(list);
  setLoading(false);
}

/**
 * Keeps the full list in state and derives the visible rows from it, so chips and search work
 * without a request. Only a load replaces the list: on mount, when the user id changes, or when
 * the details screen asks for one.
 */
export default function Vestos() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const userId = useAppSelector((s) => s.user.id) ?? '';
  const offeringTitles = useAppSelector((s) => s.app.hostMetadata.offeringTitles) ?? '';
  const [list, setList] = useState<Vesto[]>([]);
  const [loading, setLoading] = useState(false);
  const [chip, setChip] = useState<VestoChip>('All');
  const [term, setTerm] = useState('');
  const listRef = useRef<FlashListRef<Vesto>>(null);
  // Number of the newest load. A ref, because a running load must read the current value when it
  // finishes, and counting up should not cause a render.
  const latest = useRef(0);
  // On unmount the counter leaves the range of tags already given out, so a load still running
  // then matches nothing and ends without a toast or a state change.
  useEffect(() => () => void (latest.current = -1), []);

  // The counter goes up before the load starts: the new value is fixed as this load's tag, while
  // the arrow function reads whatever is newest later on. The function's identity changes only
  // with userId, which is what makes the effect below load again for another user.
  const fetchVestos = useCallback(
    () => loadVestos(userId, ++latest.current, () => latest.current, setList, setLoading),
    [userId],
  );
  useEffect(() => {
    void fetchVestos();
  }, [fetchVestos]);

  // Filters by search term and chip together, and runs again only when one of them or the list
  // changes.
  const shown = useMemo(() => visibleVestos(list, term, chip), [list, term, chip]);
  const plural = offeringTitles.toLowerCase();

  // Pressing the chip already chosen does nothing, so the search term survives. Another chip
  // clears the term and scrolls to the top, since the old offset belonged to different rows.
  const choose = (next: VestoChip) => {
    if (next === chip) return;
    setChip(next);
    setTerm('');
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // The details screen gets the row's Vesto as it is at the press, along with fetchVestos as its
  // way to reload this list.
  const renderItem = useCallback(
    ({ item }: { item: Vesto }) => (
      <VestoCard
        vesto={item}
        onPress={() =>
          navigate(RootRoutesList.VESTO_DETAILS, { vesto: item, onRefreshCallback: fetchVestos })
        }
      />
    ),
    [navigate, fetchVestos],
  );

  // The empty slot has two meanings. Skeletons show while a load runs and nothing is held;
  // otherwise the "No … found" text appears, also when Vestos are loaded but the chip or search
  // matches none of them.
  return (
    <View style={styles.page} testID="VESTOS">
      <CustomStatusBar />
      <PageHeader title={`My ${toTitleCase(offeringTitles)}`} noBorder testID="VESTOS.header" />
      <View style={styles.chips}>
        {VESTO_CHIPS.map((c) => (
          <Pressable
            key={c}
            onPress={() => choose(c)}
            style={[styles.chip, { borderColor: c === chip ? COLORS.PRIMARY400 : COLORS.BORDER }]}
            testID={`VESTOS.chip.${c}`}
            accessibilityRole="button"
            accessibilityState={{ selected: c === chip }}
          >
            <CustomText
              fontSize={FontSizes.H5}
              color={c === chip ? readableOn(COLORS.PRIMARY400, COLORS.SURFACE) : COLORS.TEXT_BODY}
            >
              {c}
            </CustomText>
          </Pressable>
        ))}
      </View>
      <SearchHeader
        testID="VESTOS.search"
        searchTerm={term}
        setSearchTerm={setTerm}
        onClearPress={() => setTerm('')}
        placeholder={`Search ${plural}`}
        canGoBack={false}
        autoFocus={false}
      />
      <FreezeWhileHidden>
        <FlashList
          ref={listRef}
          data={shown}
          keyExtractor={(v) => v._id}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            loading && list.length === 0 ? (
              <View>
                <VestoCardSkeleton />
                <VestoCardSkeleton />
              </View>
            ) : (
              <EmptyListContent title={`No ${plural} found`} testID="VESTOS.empty" />
            )
          }
        />
      </FreezeWhileHidden>
    </View>
  );
}
