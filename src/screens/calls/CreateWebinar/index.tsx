// "Video call": a creator sets up a group video call, one-off or recurring, or changes one.
// The pickers apply the date rules as values are picked; the header action saves.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import {
  clockText,
  getPlatformName,
  isEditMode,
  lengthLabel,
  firstEndDate,
  latestDate,
  longDate,
  NO_DAYS,
  pickEndTime,
  pickStartDate,
  pickStartTime,
  ruleSummary,
  startDateText,
  startingForm,
  startingPlatform,
  type CallForm,
  type Pick_,
  type Platform,
} from '../../../core/calls/editor';
import { FontFamily, FontSizes } from '../../../core/constants';
import { goBack } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../core/theme/colors';
import type { Vesto } from '../../../core/types';
import { showLongToast } from '../../../core/utils';
import { BottomSheet, type BottomSheetRef } from '../../../components/BottomSheet';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDialog } from '../../../components/CustomDialog';
import { CustomInput } from '../../../components/CustomInput';
import { CustomSwitch } from '../../../components/CustomSwitch';
import { CustomText } from '../../../components/CustomText';
import { HeaderTextAction } from '../../../components/HeaderActions';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { PageHeader } from '../../../components/PageHeader';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import { CreatePostHeader } from '../../feed/components/CreatePostHeader';
import { Hint, LinkPreviewCard } from './components/FormParts';
import { RecurringModal } from './components/RecurringModal';
import { useLinkPreview } from './hooks/useLinkPreview';
import { useSaveFlow, type SaveParams } from './hooks/useSaveFlow';

/**
 * The route name doubles as the prefix of the test IDs on this screen, so renaming the route
 * changes them too.
 */
const ID = RootRoutesList.CREATE_WEBINAR;

// Timers wait at most this long; a plan ending later has no timer.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** Whether the plan has ended by now; it turns true when the plan ends while the form is open. */
function usePlanEnded(zoom: { expiredAt?: unknown } | null) {
  // NaN stands for "no known end". It covers a missing plan, a missing date and a date that cannot
  // be parsed; the checks below then report the plan as not ended and start no timer.
  const end = zoom?.expiredAt ? new Date(zoom.expiredAt as string).getTime() : NaN;
  // Does not tick. It is set once on mounting and again when the timer fires, and that second
  // change is what makes the screen render with the new result.
  const [now, setNow] = useState(() => Date.now());
  // Strictly less: at the exact millisecond of its end the plan still counts as running, which is
  // why the timer waits one more.
  const ended = !Number.isNaN(end) && end < now;
  useEffect(() => {
    const wait = end - Date.now();
    // No timer is needed without an end or after it. The upper limit, 2147483647 ms or a little
    // under 25 days, is there because `setTimeout` cannot hold a longer delay and would fire
    // almost at once.
    if (Number.isNaN(end) || ended || wait >= LONGEST_TIMER_MS) return undefined;
    // With the end at 1000 and the clock at 400, the wait is 600 and the timer runs for 601, so it
    // fires at 1001 or later and 1000 < 1001 marks the plan as ended. If the end slipped by
    // between render and effect, the wait may be negative and is raised to 0.
    const timer = setTimeout(() => setNow(Date.now()), Math.max(0, wait + 1));
    // Drops the old timer when the end date changes, for instance after a renewal, and when the
    // screen goes away.
    return () => clearTimeout(timer);
  }, [end, ended]);
  return ended;
}

/**
 * The three fields that share the one date and time dialog.
 */
type PickerField = 'startDate' | 'from' | 'to';

/**
 * The length label has a fixed width and the two time fields share the rest, so they do not shift
 * when the label's text changes.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    body: { padding: 16, gap: 14, paddingBottom: 40 },
    timeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    timeField: { flex: 1 },
    length: { width: 70, textAlign: 'center' },
    recurringBox: {
      backgroundColor: COLORS.SURFACE_SECONDARY,
      minHeight: 72,
      borderRadius: 8,
      padding: 12,
      justifyContent: 'center',
      gap: 4,
    },
    recurringRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    platformSheet: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
    platformButton: { justifyContent: 'flex-start' },
  });

/**
 * Keeps the whole call in one `form` object. Inputs, pickers and sheets all write to it through
 * `set`, and the preview and save hooks read from it, so what is shown and what is sent come from
 * the same values.
 */
export default function CreateWebinar() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const params = (useRoute().params ?? {}) as SaveParams;
  const isKorvane = useAppSelector((s) => s.app.isKorvane);
  const offeringTitle = useAppSelector((s) => s.app.hostMetadata.offeringTitle);
  const zoom = useAppSelector((s) => s.user.zoomSubscription);
  const edit = isEditMode(params);
  // Frozen at opening, so the suggested end date is worked out from the same moment on every
  // render.
  const [openedAt] = useState(() => Date.now());

  // The platform is decided once, when the screen opens; the rest again with new params.
  const [platformAtOpen] = useState<Platform>(() => startingPlatform(isKorvane, zoom));
  // The fields after the spread win: a call starts as not recurring, with the daily rule and no
  // weekdays. `NO_DAYS` is copied so the form does not hold the shared constant itself.
  const [form, setForm] = useState<CallForm>(() => ({
    ...startingForm(params, platformAtOpen),
    recurring: false,
    rule: 'daily',
    days: { ...NO_DAYS },
  }));
  const [seededFor, setSeededFor] = useState(params);
  if (seededFor !== params) {
    setSeededFor(params);
    setForm((f) => ({ ...f, ...startingForm(params, platformAtOpen) }));
  }
  // Updates from the latest state rather than from the rendered `form`. The recurrence sheet's
  // Save calls this four times in a row, for end date, weekdays, rule and `recurring`; spreading
  // the rendered `form` instead would keep only the last patch.
  const set = (patch: Partial<CallForm>) => setForm((f) => ({ ...f, ...patch }));

  // Null means the dialog is closed; otherwise it names the field being picked and so decides the
  // dialog's mode, value and lower limit.
  const [picker, setPicker] = useState<PickerField | null>(null);
  const platformSheet = useRef<BottomSheetRef>(null);
  const recurringSheet = useRef<BottomSheetRef>(null);
  // Asks only while the custom platform is chosen. Switching away does not clear the last preview,
  // but the card is drawn only under that platform, so it is hidden.
  const preview = useLinkPreview(form.meetingUrl, form.platform === 'custom');
  const flow = useSaveFlow(form, edit, params, zoom);
  // Depends on the chosen platform as well as the plan, so it is worked out again after a switch.
  // The dialog and the recurrence sheet share it.
  const maximumDate = latestDate(form.platform, zoom);

  // The date rules answer with either a toast or a patch. A toast means the pick was refused, and
  // the form is left as it was.
  const apply = (outcome: Pick_) => {
    if ('toast' in outcome) showLongToast(outcome.toast.text, 'error');
    else set(outcome.patch);
  };
  // The two times are judged against each other: a new start with the current end, and a new end
  // with the current start. A new start date is passed on alone.
  const onPicked = (field: PickerField, pick: Date) => {
    if (field === 'startDate') apply(pickStartDate(pick));
    else if (field === 'from') apply(pickStartTime(pick, form.endTime));
    else apply(pickEndTime(pick, form.start));
  };

  // A title of spaces alone is trimmed to '' and counts as missing. The meeting address is
  // required only for the custom platform, and at least one entry must be chosen in `vestos`.
  const greyed =
    !form.title.trim() || (form.platform === 'custom' && !form.meetingUrl) || form.vestos.length === 0;
  // Called whatever the platform, since hooks must run on every render; the platform is tested on
  // the next line instead.
  const planEnded = usePlanEnded(zoom);
  // Decides only whether the renewal hint is shown under the platform field.
  const expired = form.platform === 'zoom' && planEnded;
  const offered: Platform[] = isKorvane ? ['custom'] : ['zoom', 'custom'];

  // A greyed action still calls `handleSave`, so the form check can tell the user what is missing.
  // The arrow functions matter: `handleSave` takes `force` as its first argument, so an argument
  // passed along by the button would count as a forced save and skip the overlap check.
  const actionItems = useMemo(
    () => [
      <HeaderTextAction
        key="save"
        testID={`${ID}.save`}
        text={edit ? 'Save' : 'Create'}
        loading={flow.saving}
        loadingText="Saving.."
        disabled={greyed}
        onPress={() => void flow.handleSave()}
        onDisabledPress={() => void flow.handleSave()}
      />,
    ],
    [edit, flow, greyed],
  );

  // Date, time and platform inputs are not editable and act as buttons that open a picker or
  // sheet. Turning the recurring switch on only opens the sheet; the form becomes recurring when
  // that sheet saves, so closing it unsaved leaves the switch off. Turning it off takes effect at
  // once and keeps the rule and weekdays. The box is absent in edit mode. For the end time the
  // dialog's lower limit is five minutes after the start: a start at 10:00 gives 10:05.
  return (
    <View style={styles.root} testID={ID}>
      <PageHeader
        title="Video call"
        backType="close"
        actionItems={actionItems}
        handleBack={goBack}
        testID={`${ID}.header`}
      />
      <KeyboardAwareScroll contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CreatePostHeader
          selectedVestos={form.vestos as Vesto[]}
          setSelectedVestos={(vestos) => set({ vestos })}
          customTitle="Who can join your call?"
          customDescription={`Choose ${offeringTitle} in which you want to create your call`}
          testID={`${ID}.vestos`}
        />
        <CustomInput
          label="Video call title"
          textValue={form.title}
          onChangeText={(title) => set({ title })}
          testID={`${ID}.title`}
        />
        <CustomInput
          label="Start Date"
          textValue={startDateText(form.start)}
          editable={false}
          onPress={() => setPicker('startDate')}
          testID={`${ID}.startDate`}
        />
        <View style={styles.timeRow}>
          <CustomInput
            style={styles.timeField}
            label="From"
            textValue={clockText(form.start)}
            editable={false}
            onPress={() => setPicker('from')}
            testID={`${ID}.from`}
          />
          <CustomInput
            style={styles.timeField}
            label="To"
            textValue={clockText(form.endTime)}
            editable={false}
            onPress={() => setPicker('to')}
            testID={`${ID}.to`}
          />
          <CustomText style={styles.length} fontType={FontFamily.Medium} testID={`${ID}.length`}>
            {lengthLabel(form.start, form.endTime)}
          </CustomText>
        </View>
        {!!flow.hint && <Hint error icon="alert-circle" text={flow.hint} testID={`${ID}.overlap`} />}
        <Hint icon="information-circle" text="The video call will start 15 mins prior for the Creator" />
        <CustomInput
          label="Video Call Platform"
          focused
          textValue={getPlatformName(form.platform)}
          editable={false}
          onPress={() => platformSheet.current?.present()}
          testID={`${ID}.platform`}
        />
        {expired && (
          <Hint
            error
            icon="alert-circle"
            text="Your zoom subscription has expired. Please visit the website to renew it."
            testID={`${ID}.expired`}
          />
        )}
        {form.platform === 'zoom' && !zoom && (
          <Hint
            error
            icon="alert-circle-outline"
            text="Start your zoom subscription to create a video call."
            testID={`${ID}.noPlan`}
          />
        )}
        {form.platform === 'custom' && (
          <>
            <CustomInput
              label="Custom meeting URL"
              keyboardType="url"
              autoCapitalize="none"
              textValue={form.meetingUrl ?? ''}
              onChangeText={(meetingUrl) => set({ meetingUrl })}
              testID={`${ID}.url`}
            />
            {preview && <LinkPreviewCard preview={preview} />}
          </>
        )}
        {!edit && (
          <CustomButton
            color={COLORS.SURFACE_SECONDARY}
            pressType="opacity"
            style={styles.recurringBox}
            onPress={() => form.recurring && recurringSheet.current?.present()}
            testID={`${ID}.recurring`}
          >
            <View style={{ flex: 1, gap: 4 }}>
              <View style={styles.recurringRow}>
                <CustomText fontType={FontFamily.Medium}>{'Recurring video call'}</CustomText>
                <CustomSwitch
                  selected={form.recurring}
                  onChangeState={() =>
                    form.recurring ? set({ recurring: false }) : recurringSheet.current?.present()
                  }
                  accessibilityLabel="Recurring video call"
                  testID={`${ID}.recurring.switch`}
                />
              </View>
              {form.recurring && (
                <CustomText fontSize={FontSizes.H5} color={COLORS.INFO} testID={`${ID}.recurring.summary`}>
                  {`${ruleSummary(form.rule, form.days)} until ${longDate(form.endDate)}`}
                </CustomText>
              )}
            </View>
          </CustomButton>
        )}
        <CustomInput
          big
          label="Add Video Call Description (optional)"
          textValue={form.description}
          onChangeText={(description) => set({ description })}
          testID={`${ID}.description`}
        />
      </KeyboardAwareScroll>

      <DateTimePicker
        visible={picker !== null}
        mode={picker === 'startDate' ? 'date' : 'time'}
        value={picker === 'to' ? form.endTime : form.start}
        minimumDate={picker === 'to' ? new Date(form.start.getTime() + 5 * 60_000) : undefined}
        maximumDate={maximumDate}
        accentColor={COLORS.PRIMARY400}
        surfaceColor={COLORS.SURFACE}
        textColor={COLORS.TEXT_BODY}
        testID={`${ID}.picker`}
        onCancel={() => setPicker(null)}
        onConfirm={(pick) => {
          // `picker` tells which field the shared dialog was opened for, and so which date rule
          // applies.
          if (picker) onPicked(picker, pick);
          // Closes after a refused pick too; the toast explains, and the field keeps its old
          // value.
          setPicker(null);
        }}
      />
      <BottomSheet
        ref={platformSheet}
        header={{ title: 'Select Platform', canGoBack: false }}
        testID={`${ID}.platforms`}
      >
        <View style={styles.platformSheet}>
          {offered.map((p) => (
            <CustomButton
              key={p}
              testID={`${ID}.platforms.${p}`}
              color={p === form.platform ? COLORS.PRIMARY200 : COLORS.SURFACE_SECONDARY}
              textColor={COLORS.TEXT_TITLE}
              style={styles.platformButton}
              onPress={() => {
                // Changes the platform alone. A meeting address already typed stays in the form
                // and is there again on switching back.
                set({ platform: p });
                platformSheet.current?.dismiss();
              }}
            >
              {getPlatformName(p)}
            </CustomButton>
          ))}
        </View>
      </BottomSheet>
      <RecurringModal
        ref={recurringSheet}
        recurringType={form.rule}
        setRecurringType={(rule) => set({ rule })}
        days={form.days}
        setDays={(days) => set({ days })}
        startDate={form.start}
        endDate={firstEndDate(openedAt, form.start)}
        setEndDate={(endDate) => set({ endDate })}
        maximumDate={maximumDate}
        onSave={() => {
          // Runs after the sheet has written its end date, weekdays and rule, so the summary
          // appears with the values just saved.
          set({ recurring: true });
          // The sheet leaves closing to its parent; without this it would stay open after a
          // successful save.
          recurringSheet.current?.dismiss();
        }}
      />
      <CustomDialog
        testID={`${ID}.confirm`}
        visible={flow.confirm}
        title="Confirm"
        subtitle={`${flow.hint ?? ''}. Do you want to continue?`}
        positiveButtonText="Continue"
        positiveButtonColor={COLORS.PRIMARY400}
        negativeButtonText="Cancel"
        onPositiveButtonPress={flow.continueSave}
        onNegativeButtonPress={flow.closeConfirm}
      />
    </View>
  );
}
