// A poll: a question, two to five options, how long it runs, its Vestos and tags; one request.
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FeedAPI } from '../../../core/api/FeedAPI';
import { FontFamily, FontSizes } from '../../../core/constants';
import { goBack } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { onRefresh } from '../../../core/store/slices/activitySlice';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../core/theme/colors';
import type { Vesto } from '../../../core/types';
import { getIonicon, showShortToast } from '../../../core/utils';
import { BottomSheet, type BottomSheetRef } from '../../../components/BottomSheet';
import { ComposerBody, ComposerHeader, TagsAttachment } from '../components/ComposerParts';
import type { CreatePostHeaderHandle } from '../components/CreatePostHeader';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDialog } from '../../../components/CustomDialog';
import { CustomInput } from '../../../components/CustomInput';
import { CustomText } from '../../../components/CustomText';
import { OptionTextField } from '../components/OptionTextField';
import { makeComposerStyles } from '../../../components/styles/composer';
import { useSingleVesto } from '../components/CreatePostHeader/useSingleVesto';
import { DURATIONS, MAX_OPTIONS, MIN_OPTIONS, durationLabel, pollEndAt, pollProblem } from './poll';
import { readableOn } from '../../../core/theme/colorMath';

/**
 * The route name doubles as the prefix of the test ids on this screen.
 */
const ID = RootRoutesList.CREATE_POLL;

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    addOption: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      backgroundColor: COLORS.PRIMARY100,
    },
    duration: { alignItems: 'flex-start', backgroundColor: COLORS.SURFACE_SECONDARY },
    durationChosen: { backgroundColor: COLORS.PRIMARY200 },
    sheetBody: { gap: 8, paddingHorizontal: 16, paddingBottom: 24 },
  });

/**
 * Publishing takes three steps: the header button runs submitPost, which checks the form; a valid
 * form opens the confirm dialog; its "Yes" calls submit, which sends the request. The form lives
 * in this component's state, so a failed request leaves everything typed in place for another try.
 */
export default function CreatePoll() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const shared = useThemeAware(makeComposerStyles);
  const dispatch = useAppDispatch();
  const creatorVestos = useAppSelector((s) => s.user.creatorVestos);
  const offeringTitle = useAppSelector((s) => s.app.hostMetadata.offeringTitle);
  const [selectedTags, setSelectedTags] = useState<string[]>([]);
  const [selectedVestos, setSelectedVestos] = useState<Vesto[]>([]);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [question, setQuestion] = useState('');
  const [options, setOptions] = useState<string[]>(['', '']);
  // Counted in days. The same number labels the field and the dialog, marks the chosen button in
  // the sheet and sets the poll's end.
  const [duration, setDuration] = useState(1);
  const [loading, setLoading] = useState(false);
  // Given to ComposerBody as its ref and to TagsAttachment as a prop, which lets the attachment
  // bar reach the handle of the body above it.
  const header = useRef<CreatePostHeaderHandle>(null);
  const durationSheet = useRef<BottomSheetRef>(null);

  useSingleVesto(creatorVestos, selectedVestos, setSelectedVestos);

  // Works from the previous list rather than the rendered one, so the callback can keep one
  // identity and still see the latest options. With A and B, a change of index 1 to C gives A and
  // C.
  const onOptionChange = useCallback((i: number, text: string) => {
    setOptions((prev) => prev.map((o, j) => (j === i ? text : o)));
  }, []);
  // Deleting index 1 of A, B, C leaves A and C, with C now at index 1. The minimum is not checked
  // here; the field is told through canRemove whether removal is allowed.
  const onOptionDelete = useCallback((i: number) => {
    setOptions((prev) => prev.filter((_, j) => j !== i));
  }, []);
  // The limit is tested on press, so the button stays active at the maximum and answers with a
  // toast instead of a sixth field.
  const addOption = () => {
    if (options.length >= MAX_OPTIONS) showShortToast('You can add maximum 5 options');
    else setOptions((prev) => [...prev, '']);
  };

  // Handles both the enabled and the disabled press of the header button, so tapping it on an
  // unfinished form explains what is missing. The loading check keeps the dialog from opening
  // again while a poll is being sent.
  const submitPost = () => {
    if (loading) return;
    const problem = pollProblem({ vestoCount: selectedVestos.length, question, options }, offeringTitle);
    if (problem) showShortToast(problem);
    else setConfirmOpen(true);
  };

  const submit = async () => {
    setLoading(true);
    try {
      // One start time serves both ends of the poll. Reading the clock a second time for the end
      // would make the length differ slightly from the chosen duration.
      const start = new Date();
      // The question and options are trimmed only in what is sent; the fields keep the text as
      // typed. Vestos go as ids.
      const res = await FeedAPI.createPoll(
        question.trim(),
        options.map((o) => o.trim()),
        selectedVestos.map((v) => v._id),
        start.toJSON(),
        pollEndAt(start, duration).toJSON(),
        selectedTags,
      );
      // Only status 200 leaves the screen, after dispatching the activity refresh without waiting
      // for it. Any other status keeps the form open and shows the server's message, or a general
      // one if there is none.
      if (res.status === 200) {
        void dispatch(onRefresh());
        goBack();
        showShortToast('Poll created successfully', 'success');
      } else {
        showShortToast(res.data?.message ?? 'Something went wrong', 'error');
      }
    } catch {
      showShortToast('Failed to publish the poll', 'error');
    } finally {
      // Runs after success, refusal and a thrown error alike, so the header cannot stay in its
      // posting state.
      setLoading(false);
    }
  };

  // Text of spaces alone counts as empty, and a single blank option is enough to make the poll
  // incomplete. This only sets the header's disabled look and press route; submitPost makes its
  // own check through pollProblem.
  const incomplete =
    selectedVestos.length === 0 || question.trim() === '' || options.some((o) => o.trim() === '');

  // The question is capped at 140 characters and each option at 30 by the inputs themselves. The
  // duration field is not editable: a press opens the sheet, and its text comes from the chosen
  // number of days.
  return (
    <View style={shared.root} testID={ID}>
      <ComposerHeader
        testID={ID}
        title="Create Poll"
        loading={loading}
        loadingText="Posting"
        disabled={incomplete}
        onPress={submitPost}
        onDisabledPress={submitPost}
      />
      <ComposerBody
        ref={header}
        contentContainerStyle={shared.body}
        selectedTags={selectedTags}
        setSelectedTags={setSelectedTags}
        selectedVestos={selectedVestos}
        setSelectedVestos={setSelectedVestos}
      >
        <CustomInput
          label="Question"
          testID={`${ID}.question`}
          textValue={question}
          onChangeText={setQuestion}
          multiline
          big
          maxLength={140}
        />
        {options.map((option, i) => (
          <OptionTextField
            key={i}
            index={i}
            option={option}
            maxLength={30}
            canRemove={options.length > MIN_OPTIONS}
            onOptionChange={onOptionChange}
            onOptionDelete={onOptionDelete}
            testID={`${ID}.option.${i}`}
          />
        ))}
        <CustomButton
          style={styles.addOption}
          color={COLORS.PRIMARY100}
          onPress={addOption}
          testID={`${ID}.addOption`}
        >
          <View style={styles.addOption}>
            {getIonicon('add', 18, readableOn(COLORS.PRIMARY400, COLORS.PRIMARY100))}
            <CustomText
              fontType={FontFamily.Medium}
              fontSize={FontSizes.H4}
              color={readableOn(COLORS.PRIMARY400, COLORS.PRIMARY100)}
            >
              {'Add Option'}
            </CustomText>
          </View>
        </CustomButton>
        <CustomInput
          label="Poll Duration"
          testID={`${ID}.duration`}
          textValue={durationLabel(duration)}
          editable={false}
          focused
          onPress={() => durationSheet.current?.present()}
        />
      </ComposerBody>
      <TagsAttachment header={header} testID={`${ID}.attach`} />
      <CustomDialog
        visible={confirmOpen}
        title="Create"
        subtitle={`Your poll will last till ${durationLabel(duration)}`}
        positiveButtonText="Yes"
        negativeButtonText="Cancel"
        onPositiveButtonPress={() => {
          // The dialog closes before the request starts, so "Yes" is gone while the poll is sent
          // and progress shows in the header instead.
          setConfirmOpen(false);
          void submit();
        }}
        onNegativeButtonPress={() => setConfirmOpen(false)}
        onRequestClose={() => setConfirmOpen(false)}
        testID={`${ID}.confirm`}
      />
      <BottomSheet
        ref={durationSheet}
        testID={`${ID}.durations`}
        header={{ title: 'Poll Duration', canGoBack: false, testID: `${ID}.durations` }}
      >
        <View style={styles.sheetBody}>
          {DURATIONS.map((d) => (
            <CustomButton
              key={d.days}
              testID={`${ID}.durations.${d.days}`}
              color={d.days === duration ? COLORS.PRIMARY200 : COLORS.SURFACE_SECONDARY}
              textColor={COLORS.TEXT_BODY}
              style={[styles.duration, d.days === duration && styles.durationChosen]}
              onPress={() => {
                // A choice takes effect at once and closes the sheet; there is no separate confirm
                // step.
                setDuration(d.days);
                durationSheet.current?.dismiss();
              }}
            >
              {d.label}
            </CustomButton>
          ))}
        </View>
      </BottomSheet>
    </View>
  );
}
