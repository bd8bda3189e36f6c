// Payout of the withdrawable balance into the bank account on record, behind a confirmation,
// with the history of earlier withdrawals.
import React, { useCallback, useMemo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { FontFamily, FontSizes, SKELETON_SPEED } from '../../../core/constants';
import { UserAPI } from '../../../core/api/UserAPI';
import { atTimeText, historyAmountText, isIndianForPayout, maskedAccount } from '../../../core/earnings';
import { failureLine } from '../../../core/earnings/settled';
import { useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { getIonicon, showShortToast } from '../../../core/utils';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDialog } from '../../../components/CustomDialog';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { CustomText } from '../../../components/CustomText';
import { EmptyListContent } from '../../../components/EmptyListContent';
import { PageHeader } from '../../../components/PageHeader';
import { Rupee } from '../../../components/Rupee';
import { Shimmer } from '../../../components/Shimmer';
import { AmountCard } from '../components/AmountCard';
import { LoadFailed } from '../components/LoadFailed';
import { useLatestLoad } from '../hooks/useLatestLoad';
import { loadWithdrawal, readyForWithdrawal, type WithdrawalLoad, type WithdrawalRecord } from './load';
import { makeStyles } from './styles';
import { FreezeWhileHidden } from '../../../components/FreezeWhileHidden';

const ID = RootRoutesList.WITHDRAWAL;

/**
 * What the screen keeps of a load. The two omitted fields are used up when an answer arrives:
 * complete is stored inverted as failed, and bankNotFound only raises a toast. An undefined
 * withdrawable, history or details means that part has not been loaded yet.
 */
type State = Omit<WithdrawalLoad, 'complete' | 'bankNotFound'> & { loading: boolean; failed: boolean };

export default function EarningWithdrawal() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const currency = useAppSelector((s) => s.user.currency);
  const country = useAppSelector((s) => s.user.country);
  // Starts as loading, so the first render shows skeletons instead of an empty history.
  const [state, setState] = useState<State>({ loading: true, failed: false });
  const [confirming, setConfirming] = useState(false);
  const [requesting, setRequesting] = useState(false);

  // Null while the currency is not known, since both the balance and the history are asked for by
  // currency. The memo gives a new function only when the currency changes.
  const load = useMemo(() => (currency ? () => loadWithdrawal(currency) : null), [currency]);
  // One answer can raise both toasts: a code that names no bank together with a failed history,
  // for instance.
  const loadData = useLatestLoad(load, (answer) => {
    if (answer.bankNotFound) showShortToast('Bank name not found!', 'error');
    // Merges the answer over what was there. If a reload brings a balance of 2500 but no history,
    // the new balance shows, the earlier history stays and failed becomes true. The bank name
    // follows details and not its own value: with a new record even an empty name must replace the
    // old one, or the new account would appear under the previous bank.
    setState((s) => ({
      loading: false,
      failed: !answer.complete,
      withdrawable: answer.withdrawable ?? s.withdrawable,
      history: answer.history ?? s.history,
      details: answer.details ?? s.details,
      bankName: answer.details ? answer.bankName : s.bankName,
    }));
    if (!answer.complete) showShortToast('Something went wrong', 'error');
  });
  // Clears failed and raises loading before the request starts, so the retry message gives way to
  // skeletons. The old values stay in state, hidden while loading, and come back for any part the
  // reload fails to bring.
  const reload = useCallback(() => {
    setState((s) => ({ ...s, loading: true, failed: false }));
    loadData();
  }, [loadData]);

  const { loading, failed, withdrawable, history, details, bankName } = state;
  // Worked out on each render rather than stored, so it follows both the loaded record and the
  // country in the store.
  const ready = readyForWithdrawal(details, bankName, country);
  const indian = isIndianForPayout(country);

  // First step of a payout: it only opens the confirmation. A balance of 0 and one not loaded yet
  // both end in the toast; 2500 opens the dialog.
  const onWithdraw = useCallback(() => {
    if (withdrawable !== undefined && withdrawable > 0) setConfirming(true);
    else showShortToast('No withdrawable amount!');
  }, [withdrawable]);

  // Second step, run once the dialog is confirmed. It handles its own failures and never rejects,
  // so the caller can drop the promise.
  const withdraw = useCallback(async () => {
    // The Withdraw button shows only when ready is true, but that can change while the dialog is
    // open, so it is checked again before anything is sent. This return comes before requesting is
    // set and has nothing to undo.
    if (!ready) {
      showShortToast('Please enter bank and PAN details');
      navigate(RootRoutesList.PAYMENT_DETAILS);
      return;
    }
    setRequesting(true);
    try {
      // No amount is passed, so the figure on the screen is not part of the request.
      const res = await UserAPI.withdrawAmount();
      if (res.status === 200) {
        showShortToast('Withdrawal request sent successfully', 'success');
        // Fetches balance and history again, so that the screen does not go on showing the figures
        // from before the request. After a failure they are left as they are.
        reload();
      } else {
        showShortToast('Failed to send withdrawal request', 'error');
      }
    } catch (error) {
      console.log('withdrawal request', failureLine(error));
      showShortToast('Failed to send withdrawal request', 'error');
    } finally {
      // Runs after success, a refused status and a thrown error alike, so the button cannot stay
      // in its loading state.
      setRequesting(false);
    }
  }, [ready, navigate, reload]);

  // After loading, the header shows one of three things. A ready record gives the bank card and
  // Withdraw. A record that is not ready, such as one whose account number load.ts blanked, gives
  // the set-up button. No record gives neither, only the retry. The cast of accountNumber holds
  // because ready is false for an empty one. Any new value used in here must join the dependency
  // list, or the header will show a stale one.
  const header = useMemo(
    () => (
      <View>
        <AmountCard
          amount={withdrawable}
          loading={loading}
          currency={currency}
          caption="withdraw in your bank account"
          testID={`${ID}.balance`}
        />
        {!loading && details && ready && (
          <>
            <View style={styles.bank} testID={`${ID}.bank`}>
              <CustomText fontType={FontFamily.SemiBold} testID={`${ID}.bank.name`}>
                {bankName ?? ''}
              </CustomText>
              <CustomText color={COLORS.TEXT_BODY} testID={`${ID}.bank.account`}>
                {maskedAccount(details.accountNumber as string)}
              </CustomText>
              {indian && (
                <CustomText color={COLORS.TEXT_BODY} testID={`${ID}.bank.pan`}>
                  {`PAN no. ${String(details.pan ?? '')}`}
                </CustomText>
              )}
            </View>
            <CustomButton
              style={styles.button}
              loading={requesting}
              onPress={onWithdraw}
              testID={`${ID}.withdraw`}
            >
              {'Withdraw'}
            </CustomButton>
            <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE} style={styles.processing}>
              {'Processing may take upto 2 days'}
            </CustomText>
          </>
        )}
        {!loading && details && !ready && (
          <CustomButton
            style={styles.button}
            color={COLORS.SECONDARY400}
            textColor={COLORS.TEXT_SECONDARY}
            onPress={() => navigate(RootRoutesList.PAYMENT_DETAILS)}
            testID={`${ID}.setup`}
          >
            {'Set up bank details'}
          </CustomButton>
        )}
        {!loading && failed && <LoadFailed onRetry={reload} testID={`${ID}.failed`} />}
        <CustomText
          fontSize={FontSizes.H5}
          fontType={FontFamily.Medium}
          color={COLORS.TEXT_SUBTITLE}
          style={styles.section}
        >
          {'WITHDRAWAL HISTORY'}
        </CustomText>
      </View>
    ),
    [
      styles,
      COLORS,
      loading,
      failed,
      withdrawable,
      currency,
      details,
      ready,
      bankName,
      indian,
      requesting,
      onWithdraw,
      navigate,
      reload,
    ],
  );

  const renderItem = useCallback(
    ({ item }: { item: WithdrawalRecord }) => <HistoryRow item={item} currency={currency} />,
    [currency],
  );

  // Three cases: skeletons while loading, the empty text for a history that loaded without rows,
  // and nothing when the history is undefined, because the header already shows the failure and
  // "No history found!" would be untrue.
  const empty = loading ? (
    <View testID={`${ID}.skeletons`}>
      <HistorySkeleton />
      <HistorySkeleton />
    </View>
  ) : history ? (
    <EmptyListContent title="No history found!" testID={`${ID}.empty`} />
  ) : null;

  // The list is given no rows while loading, even if an earlier history is in state. That is what
  // makes FlashList render the empty component, and with it the skeletons, during a reload.
  return (
    <View style={styles.root} testID={ID}>
      <CustomStatusBar />
      <PageHeader title="Withdrawal" testID={`${ID}.header`} />
      <FreezeWhileHidden>
        <FlashList
          data={loading ? [] : (history ?? [])}
          keyExtractor={(r) => r._id}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          contentContainerStyle={styles.list}
        />
      </FreezeWhileHidden>
      <CustomDialog
        visible={confirming}
        title="Confirm"
        subtitle="Do you really want to withdraw the amount?"
        positiveButtonText="Yes"
        negativeButtonText="No"
        onPositiveButtonPress={() => {
          // Closed before the request starts, so "Yes" is gone while it runs; the Withdraw button
          // shows the progress instead.
          setConfirming(false);
          void withdraw();
        }}
        onNegativeButtonPress={() => setConfirming(false)}
        testID={`${ID}.confirm`}
      />
    </View>
  );
}

/**
 * One past withdrawal. The currency is the screen's current one, since the record carries none of
 * its own.
 */
function HistoryRow({ item, currency }: { item: WithdrawalRecord; currency: string }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // Only 'approved' and 'rejected' have their own icon; any other status, a missing one included,
  // gets the refresh icon.
  const icon =
    item.approvalStatus === 'approved'
      ? getIonicon('checkmark-circle-outline', 24, COLORS.SUCCESS)
      : item.approvalStatus === 'rejected'
        ? getIonicon('alert-circle-outline', 24, COLORS.ERROR)
        : getIonicon('refresh-circle-outline', 24, COLORS.INFO);
  // A record without a date keeps its place with blank text, and an empty currency falls back to
  // INR.
  return (
    <View style={styles.row} testID={`${ID}.history.${item._id}`}>
      {icon}
      <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY} style={styles.rowDate}>
        {item.recordedWithdrawalDate ? atTimeText(item.recordedWithdrawalDate) : ''}
      </CustomText>
      <View style={styles.amount}>
        <Rupee currency={currency || 'INR'} fontType={FontFamily.Medium} />
        <CustomText fontType={FontFamily.Medium} testID={`${ID}.history.${item._id}.amount`}>
          {historyAmountText(item.netAmount)}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * Uses the same row style as a real entry, so the placeholder has its spacing. The bar is 80% of
 * the window width less 48: at 400 wide that is 0.8 × 352, or 281.6.
 */
function HistorySkeleton() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const width = useWindowDimensions().width - 48;
  return (
    <View style={styles.row}>
      <Shimmer
        height={18}
        width={0.8 * width}
        speed={SKELETON_SPEED}
        baseColor={COLORS.BORDER}
        highlightColor={COLORS.SURFACE_SECONDARY}
      />
    </View>
  );
}
