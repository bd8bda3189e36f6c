// "Recurring calls": how a new call repeats, every day or on chosen weekdays, until an end
// date. The sheet edits a working copy of its own, taken once, and writes it back to the
// form only when Save succeeds.
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  longDate,
  ruleSummary,
  sameOrLaterDay,
  startDateText,
  WEEKDAYS,
  type RepeatRule,
  type WeekdayFlags,
} from '../../../../core/calls/editor';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import { showLongToast, showToast } from '../../../../core/utils';
import { BottomSheet, type BottomSheetRef } from '../../../../components/BottomSheet';
import { CustomInput } from '../../../../components/CustomInput';
import { CustomText } from '../../../../components/CustomText';
import { HeaderTextAction } from '../../../../components/HeaderActions';
import { PlusSvg } from '../../../../components/PlusSvg';
import { TickSvg } from '../../../../components/TickSvg';
import { DateTimePicker } from '../../../../platform/dateTimePicker';
import { readableOn } from '../../../../core/theme/colorMath';

/**
 * The setters and `onSave` are called only from a successful save. Later changes to
 * `recurringType`, `days` and `endDate` do not reach the open sheet, whereas `startDate` and
 * `maximumDate` are read again on each render.
 */
export interface RecurringModalProps {
  onSave: () => void;
  recurringType: RepeatRule;
  setRecurringType: (rule: RepeatRule) => void;
  days: WeekdayFlags;
  setDays: (days: WeekdayFlags) => void;
  /**
   * When absent, the current time takes its place as the earliest end.
   */
  startDate?: Date;
  endDate?: Date;
  setEndDate: (date: Date) => void;
  maximumDate?: Date;
}

/**
 * Shared by `save` and the date picker, so both refusals read the same.
 */
const BEFORE_START = 'End date cannot be before start date';

/**
 * A `day` is a circle because its radius is half its side: 20 of 40. `on` and `off` colour these
 * circles only; the pills choose their background inline.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    body: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
    summary: { textAlign: 'center' },
    pills: { flexDirection: 'row', gap: 12 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingVertical: 8,
      paddingHorizontal: 14,
      borderRadius: 20,
    },
    days: { flexDirection: 'row', justifyContent: 'space-between' },
    day: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
    on: { backgroundColor: COLORS.PRIMARY400 },
    off: { backgroundColor: COLORS.SURFACE_SECONDARY },
  });

/**
 * The parent opens and closes the sheet through the ref; no property controls whether it is
 * visible.
 */
export const RecurringModal = forwardRef<BottomSheetRef, RecurringModalProps>(function RecurringModal(
  { onSave, recurringType, setRecurringType, days, setDays, startDate, endDate, setEndDate, maximumDate },
  ref,
) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const sheet = useRef<BottomSheetRef>(null);
  // The handle looks up `sheet.current` when it is called, not when it is built. It can therefore
  // be made once, with no dependencies, and still reach the inner sheet.
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );
  // Taken once, from the properties as they stand when the sheet is made.
  const [rule, setRule] = useState<RepeatRule>(() => recurringType);
  // A copy, so the working flags and the form's flags are separate objects.
  const [working, setWorking] = useState<WeekdayFlags>(() => ({ ...days }));
  // Falls back in order: the end date, then the start date, then now. With no end date and a start
  // on 5 March, the sheet begins at 5 March.
  const [until, setUntil] = useState<Date>(() => endDate ?? startDate ?? new Date());
  const [picking, setPicking] = useState(false);
  // Read again on each render, so moving the form's start also moves the limit applied by the
  // picker and by `save`.
  const start = startDate ?? new Date();

  // Both checks come before the first setter, so a refusal leaves the form untouched and the sheet
  // open for correction. `onSave` comes last, once the three values have been handed over. The
  // sheet does not close itself here; the parent does that in `onSave`.
  const save = () => {
    // Only the weekly rule needs a weekday, so a daily rule with no flags set passes.
    if (rule === 'weekly' && !WEEKDAYS.some((d) => working[d]))
      return showLongToast('Please select atleast one day', 'error');
    // Needed besides the picker's own check, because the end date may never have been picked: it
    // can be given too early, or the start can move past it later. An end on 3 March with a start
    // on 5 March is refused; the same day is accepted.
    if (!sameOrLaterDay(until, start)) return showToast(BEFORE_START, undefined, 'error');
    setEndDate(until);
    // Handed over under the daily rule too, so weekdays chosen before a switch to Day are kept.
    setDays({ ...working });
    setRecurringType(rule);
    onSave();
  };

  // A plain function returning an element, not a component, so it must not call hooks. Pressing a
  // pill changes the rule alone; the weekday flags survive going to Day and back to Week.
  const pill = (key: RepeatRule, label: string) => {
    const active = rule === key;
    return (
      <Pressable
        key={key}
        testID={`recurring.${key}`}
        style={[styles.pill, { backgroundColor: active ? COLORS.PRIMARY100 : COLORS.SURFACE_SECONDARY }]}
        onPress={() => setRule(key)}
      >
        {active ? <TickSvg inverse width={18} height={18} /> : <PlusSvg width={18} height={18} />}
        <CustomText
          fontType={FontFamily.Medium}
          color={active ? readableOn(COLORS.PRIMARY400, COLORS.PRIMARY100) : COLORS.TEXT_BODY}
        >
          {label}
        </CustomText>
      </Pressable>
    );
  };

  return (
    <BottomSheet
      ref={sheet}
      testID="recurring"
      header={{
        title: 'Recurring calls',
        canGoBack: false,
        actionItems: [<HeaderTextAction key="save" text="Save" onPress={save} testID="recurring.save" />],
      }}
    >
      <View style={styles.body}>
        <CustomText
          style={styles.summary}
          fontType={FontFamily.Medium}
          color={COLORS.INFO}
          testID="recurring.summary"
        >
          {`${ruleSummary(rule, working)} till ${longDate(until)}`}
        </CustomText>
        <CustomText fontType={FontFamily.Medium}>{'Repeat every'}</CustomText>
        <View style={styles.pills}>
          {pill('daily', 'Day')}
          {pill('weekly', 'Week')}
        </View>
        {rule === 'weekly' && (
          <>
            <CustomText fontType={FontFamily.Medium}>{'Repeat on'}</CustomText>
            <View style={styles.days}>
              {WEEKDAYS.map((d) => (
                <Pressable
                  key={d}
                  testID={`recurring.day.${d}`}
                  accessibilityLabel={d}
                  style={[styles.day, working[d] ? styles.on : styles.off]}
                  onPress={() => setWorking((w) => ({ ...w, [d]: !w[d] }))}
                >
                  <CustomText
                    fontSize={FontSizes.H5}
                    fontType={FontFamily.Medium}
                    color={working[d] ? COLORS.SURFACE : COLORS.TEXT_BODY}
                  >
                    {d[0]}
                  </CustomText>
                </Pressable>
              ))}
            </View>
          </>
        )}
        <CustomInput
          label="End Date"
          textValue={startDateText(until)}
          editable={false}
          onPress={() => setPicking(true)}
          testID="recurring.endDate"
        />
      </View>
      <DateTimePicker
        visible={picking}
        mode="date"
        value={new Date()}
        minimumDate={start}
        maximumDate={maximumDate}
        accentColor={COLORS.PRIMARY400}
        surfaceColor={COLORS.SURFACE}
        textColor={COLORS.TEXT_BODY}
        testID="recurring.picker"
        onCancel={() => setPicking(false)}
        onConfirm={(picked) => {
          // The picker closes whether or not the date is accepted.
          setPicking(false);
          // A refused date leaves `until` at its former value, so the summary and the field keep
          // showing the last accepted one.
          if (sameOrLaterDay(picked, start)) setUntil(picked);
          else showToast(BEFORE_START, undefined, 'error');
        }}
      />
    </BottomSheet>
  );
});
