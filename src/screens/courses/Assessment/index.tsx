// Route ASSESSMENT: one question at a time, each answer saved as it is given, and the
// attempt finished from the header's "Submit" once the saves still on their way are in.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, TextInput, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FontFamily, FontSizes } from '../../../core/constants';
import { isAnswered, submitDialog } from '../../../core/courses/assessment';
import { createAnswerSaver, type AnswerSaver } from '../../../core/courses/answerSaver';
import { finishAttempt, saveAnswer, startAttempt } from '../../../core/courses/service';
import { goBack } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { AnswerBody, AssessmentView } from '../../../core/types/assessment';
import { showLongToast, showShortToast } from '../../../core/utils/toast';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDialog } from '../../../components/CustomDialog';
import { CustomText } from '../../../components/CustomText';
import { HeaderTextAction } from '../../../components/HeaderActions/HeaderTextAction';
import { MarkdownRenderer } from '../../../components/MarkdownRenderer';
import { PageHeader } from '../../../components/PageHeader';
import { RadioButton } from '../../../components/RadioButton';
import { TickSvg } from '../../../components/TickSvg';
import { useLatest } from '../../../media/useLatest';
import { makeStyles } from './styles';

/**
 * What the opener may pass. `onProgress` is called with 100 once the attempt is finished, and
 * `retake` makes the screen ignore the answers that came with the assessment.
 */
export interface AssessmentParams {
  assessment?: AssessmentView;
  onProgress?: (percentage: number) => void;
  retake?: boolean;
}

const WENT_WRONG = 'Something went wrong';
/**
 * Shared by many slots at once, so it must never be changed in place; a slot is given a new answer
 * by replacing its object.
 */
const EMPTY: AnswerBody = { selectedAnswer: null, textAnswer: null };

/**
 * Returns a new set because React compares state by identity: deleting from the old one would draw
 * nothing again.
 */
const withoutId = (set: Set<string>, id: string) => {
  const next = new Set(set);
  next.delete(id);
  return next;
};

/**
 * Answers live in `slots`, the text being typed in `field`. `save` writes a slot at once and hands
 * the answer to the saver, which sends it and calls back if the server refuses. Moving on or
 * submitting first saves typed text through `keepTyped`, and `finish` waits for the saver before
 * it ends the attempt.
 */
export function AssessmentScreen({
  assessment,
  onProgress,
  retake = false,
}: AssessmentParams & { assessment: AssessmentView }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // Memoised because `?? []` would give a new array on each render and with it rebuild the
  // callbacks that depend on the list.
  const questions = useMemo(() => assessment.questions ?? [], [assessment]);
  const n = questions.length;
  const assignmentId = assessment.fetchedAssignment._id;

  // One slot per question, in list order; a retake starts every slot empty.
  const [slots, setSlots] = useState<AnswerBody[]>(() =>
    questions.map((q) => (retake ? EMPTY : { selectedAnswer: q.selectedAnswer, textAnswer: q.textAnswer })),
  );
  // Cleared only by a successful start; until then the loader takes the place of the questions and
  // the bottom bar is hidden.
  const [starting, setStarting] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [index, setIndex] = useState(0);
  // Text not yet saved is kept apart from the slot; the difference between the two is how
  // `keepTyped` knows there is something to send.
  const [field, setField] = useState(() => (retake ? '' : (questions[0]?.textAnswer ?? '')));
  const [dialog, setDialog] = useState(false);
  // A set and not one id, since a member can leave a question while its save is still running and
  // start another.
  const [savingIds, setSavingIds] = useState<Set<string>>(new Set());
  // Lets callbacks read the slots as last rendered without being rebuilt for every answer.
  const slotsRef = useLatest(slots);
  const saverRef = useRef<AnswerSaver | null>(null);

  // Gives -1 for an id that is not in the list, which the caller has to check.
  const placeOf = useCallback((id: string) => questions.findIndex((q) => q._id === id), [questions]);
  // Works from the previous state, so two answers put in one batch both stay. Slots other than
  // `place` keep their objects, and a place outside the list changes nothing.
  const put = useCallback(
    (place: number, body: AnswerBody) => setSlots((prev) => prev.map((s, i) => (i === place ? body : s))),
    [],
  );

  // Makes the saver on first use and then hands out the same one, so that `finish` waits for the
  // very saves that `save` started.
  const saver = useCallback((): AnswerSaver => {
    if (!saverRef.current) {
      const made = createAnswerSaver({
        save: async (id, body) => {
          // Marked before the request leaves, so the answer button shows its loading state for the
          // whole save.
          setSavingIds((prev) => new Set(prev).add(id));
          const outcome = await saveAnswer(id, body);
          // Once the saver has moved on, the question is idle unless a newer save left.
          setTimeout(() => {
            if (!made.busy(id)) setSavingIds((prev) => withoutId(prev, id));
          }, 0);
          return outcome;
        },
        // A refused save puts back what the server last accepted, so the count stays true.
        onRevert: (id, accepted, message) => {
          // Looked up by id, because the member may be on another question by the time the refusal
          // arrives. With no accepted answer the slot becomes empty again.
          const place = placeOf(id);
          if (place >= 0) put(place, accepted ?? EMPTY);
          showShortToast(message, 'error');
        },
      });
      // Tells the saver what the server already holds, which is what a refused first save goes
      // back to: "kept" for an answered text, `null` for an open question and for each one in a
      // retake. `save` calls `put` just before this, but that state lands with the next render, so
      // the slots read here are still the earlier ones.
      questions.forEach((q, i) =>
        made.seed(q._id, retake ? null : isAnswered(slotsRef.current[i]) ? slotsRef.current[i] : null),
      );
      // Stored only after the seeding, so no answer can be submitted to a saver that lacks its
      // starting values.
      saverRef.current = made;
    }
    return saverRef.current;
  }, [questions, retake, placeOf, put, slotsRef]);

  useEffect(() => {
    let live = true;
    // `live` drops an answer that arrives after the screen has closed or the effect has run again
    // for another assignment.
    void startAttempt(assignmentId, retake).then((outcome) => {
      if (!live) return;
      if (outcome.ok) setStarting(false);
      else showShortToast(outcome.message, 'error');
    });
    return () => {
      live = false;
    };
  }, [assignmentId, retake]);

  // Undefined when the assessment has no questions; `busy` then keeps the loader up, so the markup
  // below can rely on it.
  const current = questions[index];
  // The slot changes before the server has answered, so the segment and the count react at once;
  // `onRevert` takes the change back if the save is refused.
  const save = useCallback(
    (place: number, body: AnswerBody) => {
      const q = questions[place];
      if (!q) return;
      put(place, body);
      saver().submit(q._id, body);
    },
    [questions, put, saver],
  );

  // Typed text is saved when the member leaves its question or submits.
  const keepTyped = useCallback(() => {
    // A single choice is saved by the tap on it, so there is no typed text to keep.
    if (!current || current.type === 'single_select') return;
    // A missing answer counts as empty text, so an untouched open question sends nothing. With
    // "kept" in the slot, a field of "kept" sends nothing, "changed" is saved, and a cleared field
    // is saved as an empty text.
    const saved = slotsRef.current[index]?.textAnswer ?? '';
    if (field !== saved) save(index, { selectedAnswer: null, textAnswer: field });
  }, [current, field, index, save, slotsRef]);

  const moveTo = useCallback(
    (next: number) => {
      // Uses `index` and `field` of the current render, that is the question being left. `next` is
      // a different place, so its slot can be read right after, although the one just saved has
      // not been rendered yet. With two questions, Next works at index 0 (0 > 0 is false) and is
      // disabled at index 1.
      keepTyped();
      setIndex(next);
      setField(slotsRef.current[next]?.textAnswer ?? '');
    },
    [keepTyped, slotsRef],
  );

  // The field follows the slot when a refused save puts an older text back.
  const slotText = slots[index]?.textAnswer ?? '';
  // The slot text the field was last matched to; it stops the first run from setting the field
  // again.
  const shownText = useRef(slotText);
  // Compares the slot, not the field, so typing never triggers it. After a refused "not kept" the
  // slot goes back to "kept" and the field follows, also replacing anything typed since. A revert
  // on a question not shown leaves the field alone.
  useEffect(() => {
    if (shownText.current !== slotText) {
      shownText.current = slotText;
      setField(slotText);
    }
  }, [slotText]);

  const openDialog = useCallback(() => {
    if (submitting) return;
    // Before the dialog opens, so text typed in the current question is already in its slot when
    // the dialog shows the count.
    keepTyped();
    setDialog(true);
  }, [keepTyped, submitting]);

  const finish = useCallback(async () => {
    setDialog(false);
    setSubmitting(true);
    // The attempt must not end while answers are on their way. Waiting here also lets a refused
    // save restore its slot first.
    await saver().settled();
    const outcome = await finishAttempt(assignmentId);
    // Cleared whether or not finishing worked: after a refusal the questions come back and the
    // member can submit again.
    setSubmitting(false);
    if (outcome.ok) {
      // Reported only once the server has ended the attempt, and before going back.
      onProgress?.(100);
      showLongToast('Review assignment to view results', 'success');
      goBack();
    } else showShortToast(outcome.message, 'error');
  }, [saver, assignmentId, onProgress]);

  // Counted from the slots, so text still being typed is not included until it is saved. With one
  // of two slots filled, `submitDialog` gets 1 and 2.
  const answered = useMemo(() => slots.filter(isAnswered).length, [slots]);
  const texts = submitDialog(answered, n);
  const busy = starting || submitting || !current;
  // Only the question on screen matters here; a save still running for another one does not block
  // this button.
  const savingText = !!current && savingIds.has(current._id);

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID={RootRoutesList.ASSESSMENT}>
      <PageHeader
        title={assessment.fetchedAssignment.title || 'Assessment'}
        backType="close"
        testID="assessment.header"
        actionItems={[
          <HeaderTextAction
            key="submit"
            text="Submit"
            loading={submitting}
            onPress={openDialog}
            testID="assessment.submit"
          />,
        ]}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {busy ? (
          <View style={styles.loading} testID="assessment.loading">
            <ActivityIndicator size="large" color={COLORS.PRIMARY400} />
          </View>
        ) : (
          <>
            <View style={styles.heading} testID="assessment.heading">
              <CustomText fontSize={FontSizes.H1} fontType={FontFamily.SemiBold} color={COLORS.TEXT_TITLE}>
                {`Question ${index + 1}`}
              </CustomText>
              <CustomText fontSize={FontSizes.H4} color={COLORS.TEXT_SUBTITLE}>
                {` / ${n}`}
              </CustomText>
            </View>
            <View style={styles.segments} testID="assessment.segments">
              {slots.map((s, i) => (
                <View
                  key={questions[i]?._id ?? i}
                  testID={`assessment.segment.${i}.${isAnswered(s) ? 'answered' : 'open'}`}
                  style={[
                    styles.segment,
                    { backgroundColor: isAnswered(s) ? COLORS.SUCCESS : COLORS.BACKGROUND },
                  ]}
                />
              ))}
            </View>
            <MarkdownRenderer
              key={current._id}
              content={current.question ?? ''}
              numberOfLines={3}
              testID="assessment.question"
            />
            {current.type === 'single_select' ? (
              (current.options ?? []).map((option, place) => {
                // `selectedAnswer` lists places of options: with `[2]` only the third option is
                // chosen. Comparing with `true` turns a missing answer into a plain `false`, which
                // the accessibility state needs.
                const chosen = slots[index]?.selectedAnswer?.includes(place) === true;
                return (
                  <Pressable
                    key={place}
                    onPress={() => save(index, { selectedAnswer: [place], textAnswer: null })}
                    style={[
                      styles.option,
                      { backgroundColor: COLORS.BACKGROUND },
                      chosen && styles.optionChosen,
                    ]}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                    aria-checked={chosen}
                    testID={`assessment.option.${place}${chosen ? '.chosen' : ''}`}
                  >
                    <View style={styles.optionText}>
                      <MarkdownRenderer content={option} noTruncate />
                    </View>
                    {/* The option itself is the radio; the mark only shows its state. */}
                    <View aria-hidden>
                      {chosen ? <TickSvg inverse width={26} height={26} /> : <RadioButton />}
                    </View>
                  </Pressable>
                );
              })
            ) : (
              <View style={styles.answerBox}>
                <CustomText
                  fontSize={FontSizes.H5}
                  fontType={FontFamily.SemiBold}
                  color={COLORS.TEXT_SUBTITLE}
                >
                  {'YOUR ANSWER'}
                </CustomText>
                <TextInput
                  multiline
                  value={field}
                  onChangeText={setField}
                  placeholder="Type your answer here"
                  placeholderTextColor={COLORS.TEXT_DISABLED}
                  style={styles.input}
                  testID="assessment.answer"
                />
                <CustomButton
                  compact
                  style={styles.submitAnswer}
                  loading={savingText}
                  onPress={
                    savingText ? undefined : () => save(index, { selectedAnswer: null, textAnswer: field })
                  }
                  testID="assessment.saveAnswer"
                >
                  {savingText ? '' : 'Submit Answer'}
                </CustomButton>
              </View>
            )}
          </>
        )}
      </ScrollView>
      {!starting && !submitting && (
        <View style={styles.bottomBar}>
          <CustomButton
            color={COLORS.SECONDARY400}
            style={styles.navButton}
            disabled={index <= 0}
            onPress={() => moveTo(index - 1)}
            testID="assessment.previous"
          >
            {'Previous'}
          </CustomButton>
          <CustomButton
            color={COLORS.SECONDARY400}
            style={styles.navButton}
            disabled={index > n - 2}
            onPress={() => moveTo(index + 1)}
            testID="assessment.next"
          >
            {'Next'}
          </CustomButton>
        </View>
      )}
      <CustomDialog
        visible={dialog}
        title={texts.title}
        subtitle={texts.text}
        positiveButtonText={texts.confirm}
        negativeButtonText={texts.cancel}
        onPositiveButtonPress={() => void finish()}
        onNegativeButtonPress={() => setDialog(false)}
        onRequestClose={() => setDialog(false)}
        testID="assessment.dialog"
      />
    </SafeAreaView>
  );
}

/**
 * Checks the route's params before the screen is made, since `AssessmentScreen` reads the
 * assignment's id without a check of its own.
 */
export default function Assessment() {
  const route = useRoute();
  const params = (route.params ?? {}) as AssessmentParams;
  const ok = !!params.assessment?.fetchedAssignment?._id;
  // Leaving is a side effect, so it waits for the effect and does not run during the render, which
  // meanwhile shows nothing. It stands above the early return because hooks must run in the same
  // order on every render.
  useEffect(() => {
    if (ok) return;
    showShortToast(WENT_WRONG, 'error');
    goBack();
  }, [ok]);
  if (!ok) return null;
  // `ok` has already proved that the assessment is there; naming it again after the spread turns
  // the optional prop into the required one.
  return <AssessmentScreen {...params} assessment={params.assessment!} />;
}
