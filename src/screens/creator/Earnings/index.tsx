// A creator's money at a glance: the total earned, the balance that can be withdrawn, and
// one card per Vesto that opens its sales.
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import dayjs from 'dayjs';
import { FontFamily, FontSizes } from '../../../core/constants';
import { balanceText, DAY_FORMAT } from '../../../core/earnings';
import { useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { Vesto } from '../../../core/types';
import { getIonicon, showShortToast } from '../../../core/utils';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { CustomText } from '../../../components/CustomText';
import { PageHeader } from '../../../components/PageHeader';
import { Rupee } from '../../../components/Rupee';
import { NoVestoComponent } from '../../feed/components/NoVestoComponent';
import { AmountCard } from '../components/AmountCard';
import { LoadFailed } from '../components/LoadFailed';
import { useLatestLoad } from '../hooks/useLatestLoad';
import { EarningVestoCard, EarningVestoCardSkeleton } from './components/EarningVestoCard';
import { loadEarnings } from './load';
import { makeStyles } from './styles';
import { readableOn } from '../../../core/theme/colorMath';
import { FreezeWhileHidden } from '../../../components/FreezeWhileHidden';

/**
 * The route name doubles as the prefix of the test ids on this page, so renaming the route renames
 * them too.
 */
const ID = RootRoutesList.EARNINGS;

/**
 * `total` and `withdrawable` stay undefined until a load delivers them, which keeps "not known"
 * apart from a real zero.
 */
interface State {
  loading: boolean;
  failed: boolean;
  total?: number;
  withdrawable?: number;
  vestos: Vesto[];
  /**
   * Tells an empty list that arrived from one that never did, since `vestos` is `[]` in both
   * cases. Once true it stays true.
   */
  vestosLoaded: boolean;
}

/**
 * One state object feeds the whole page. A load fills it, the memoised header and empty view are
 * derived from it, and the list draws the cards. The header sits inside the list, so the totals
 * scroll away with the cards.
 */
export default function Earnings() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const userId = useAppSelector((s) => s.user.id);
  const currency = useAppSelector((s) => s.user.currency);
  const kvCommission = useAppSelector((s) => s.user.kvCommission);
  const offeringTitles = useAppSelector((s) => s.app.hostMetadata.offeringTitles);
  // Starts as loading so that the first render shows placeholders instead of the "no Vestos" view.
  const [state, setState] = useState<State>({
    loading: true,
    failed: false,
    vestos: [],
    vestosLoaded: false,
  });
  // Null until both the user id and the currency are known, as the request needs the two. The memo
  // keeps the function's identity stable, so it changes only when one of them does.
  const load = useMemo(
    () => (userId && currency ? () => loadEarnings(userId, currency) : null),
    [userId, currency],
  );
  const loadData = useLatestLoad(load, (answer) => {
    // Merges instead of replacing, so a partial answer does not wipe figures already on screen.
    // With a total of 500 shown, an answer of `{ withdrawable: 0, complete: false }` keeps 500,
    // sets the balance to 0 (`??` lets zero through) and turns `failed` on.
    setState((s) => ({
      loading: false,
      failed: !answer.complete,
      total: answer.total ?? s.total,
      withdrawable: answer.withdrawable ?? s.withdrawable,
      vestos: answer.vestos ?? s.vestos,
      vestosLoaded: s.vestosLoaded || answer.vestos !== undefined,
    }));
    if (!answer.complete) showShortToast('Something went wrong', 'error');
  });
  // Clears `failed` and sets `loading` before asking again, which swaps the failure notice for the
  // loading view. Figures and cards from an earlier load are carried over by the spread. The
  // withdraw row still disappears meanwhile, because it is drawn only when nothing is loading.
  const retry = useCallback(() => {
    setState((s) => ({ ...s, loading: true, failed: false }));
    loadData();
  }, [loadData]);

  // Worked out on each render, but as a formatted string it compares equal until the formatted day
  // changes, so it does not defeat the header's memo.
  const today = dayjs().format(DAY_FORMAT);
  const { loading, failed, total, withdrawable } = state;

  // The info blue on its own tint is too faint as text.
  const info = readableOn(COLORS.INFO, COLORS.INFO_FILL);
  // Whatever the header reads has to be in the dependency list, or the list would go on showing an
  // old header. The `> 0` test yields a boolean: a bare `kvCommission &&` would render a 0 outside
  // a text element, which React Native rejects. The withdraw row tests for undefined, so a balance
  // of zero still shows it.
  const header = useMemo(
    () => (
      <View>
        {kvCommission > 0 && (
          <View style={styles.note} testID={`${ID}.commission`}>
            {getIonicon('information-circle-outline', 18, info)}
            <CustomText fontSize={FontSizes.H5} color={info} style={styles.noteText}>
              {`Your earnings show after deducting ${kvCommission}% commission`}
            </CustomText>
          </View>
        )}
        <AmountCard
          amount={total}
          loading={loading}
          currency={currency}
          caption={`Total earnings as of ${today}`}
          testID={`${ID}.total`}
        />
        {!loading && withdrawable !== undefined && (
          <Pressable
            style={styles.withdraw}
            onPress={() => navigate(RootRoutesList.WITHDRAWAL)}
            testID={`${ID}.withdraw`}
            accessibilityRole="button"
          >
            <View style={styles.withdrawText}>
              <CustomText fontType={FontFamily.SemiBold}>{'Withdraw'}</CustomText>
              <CustomText
                fontSize={FontSizes.H5}
                color={readableOn(COLORS.TEXT_SUBTITLE, COLORS.SURFACE_SECONDARY)}
                testID={`${ID}.balance`}
              >
                {`Available balance as on ${today}: `}
                <Rupee currency={currency} fontSize={FontSizes.H5} fontType={FontFamily.Medium} />
                <CustomText fontSize={FontSizes.H5} fontType={FontFamily.Medium}>
                  {balanceText(withdrawable)}
                </CustomText>
              </CustomText>
            </View>
            {getIonicon('chevron-forward', 20, COLORS.TEXT_SUBTITLE)}
          </Pressable>
        )}
        {failed && <LoadFailed onRetry={retry} testID={`${ID}.failed`} />}
        <CustomText
          fontSize={FontSizes.H5}
          fontType={FontFamily.Medium}
          color={COLORS.TEXT_SUBTITLE}
          style={styles.section}
        >
          {(offeringTitles ?? '').toUpperCase()}
        </CustomText>
      </View>
    ),
    [
      styles,
      COLORS,
      info,
      kvCommission,
      loading,
      failed,
      total,
      withdrawable,
      currency,
      today,
      offeringTitles,
      navigate,
      retry,
    ],
  );

  // The list uses this only while it has no items, giving three outcomes: placeholders during a
  // load, the "no Vestos" view once an empty list has arrived, and nothing when the list failed to
  // arrive, where the header's failure notice speaks instead. A retry with cards already on screen
  // therefore shows no placeholders.
  const empty = useMemo(() => {
    if (loading)
      return (
        <View testID={`${ID}.skeletons`}>
          <EarningVestoCardSkeleton />
          <View style={styles.separator} />
          <EarningVestoCardSkeleton />
        </View>
      );
    return state.vestosLoaded ? <NoVestoComponent forceVisible /> : null;
  }, [loading, state.vestosLoaded, styles]);

  // Kept stable so that a new header or loading flag does not hand the list a new renderer. The
  // card gets the full Vesto, while the sales page is sent just its id.
  const renderItem = useCallback(
    ({ item }: { item: Vesto }) => (
      <EarningVestoCard
        vesto={item}
        onPress={() => navigate(RootRoutesList.EARNING_TRANSACTIONS, { vestoId: item._id })}
      />
    ),
    [navigate],
  );

  return (
    <View style={styles.root} testID={ID}>
      <CustomStatusBar />
      <PageHeader title="Earnings" testID={`${ID}.header`} />
      <FreezeWhileHidden>
        <FlashList
          data={state.vestos}
          keyExtractor={(v) => v._id}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
        />
      </FreezeWhileHidden>
    </View>
  );
}

/**
 * Declared at module level so that the list sees the same component type on every render; one
 * defined inside `Earnings` would be a new type each time and remount. It reads the theme itself
 * because it receives no styles.
 */
function Separator() {
  const styles = useThemeAware(makeStyles);
  return <View style={styles.separator} />;
}
