// A poll on a post: the question, a bar per option, and the footer with the votes, the time
// left and "Undo". Taps vote while the poll runs; the server's answer redraws it.
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FeedAPI } from '../../../../core/api/FeedAPI';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import { showShortToast } from '../../../../core/utils/toast';
import type { Poll, PollOption } from '../../../../core/types/post';
import { CustomText } from '../../../../components/CustomText';
import { pollFooter, pollResultsShown, pollRuns, pollShares } from './postLogic';

export interface PostPollProps {
  pollId: string;
  question?: string;
  options: PollOption[];
  individualVotes?: Record<string, number>;
  totalVotes?: number;
  endDate?: string;
  isAnswered?: boolean;
  answerOption?: string;
  isOwnPost?: boolean;
  /**
   * Receives the poll from the server's answer, after a vote as well as after an undo. The
   * component keeps no copy of the poll, so the bars, the chosen option and the footer change only
   * once the parent passes the new values back as props.
   */
  updatePost: (poll: Poll) => void;
  onOptionClicked?: (optionId: string) => void;
  testID?: string;
}

const FALLBACK = "Couldn't vote successfully!";

/**
 * Looks for the server's own words in `response.data.result` of a thrown error. A null error, one
 * without a response, or a result that is empty or not a string (a Poll object, say) gives
 * FALLBACK, so the toast always has text.
 */
function failureText(error: unknown): string {
  const result = (error as { response?: { data?: { result?: unknown } } } | null)?.response?.data?.result;
  return typeof result === 'string' && result !== '' ? result : FALLBACK;
}

/**
 * Shared by voting and undoing. Rejected requests are caught here and end as a toast, which is why
 * the callers can drop the promise with `void`.
 */
async function send(
  request: () => Promise<{ status: number; data?: any }>,
  success: string,
  done: (p: Poll) => void,
) {
  try {
    const response = await request();
    if (response.status === 200) {
      done(response.data?.result as Poll);
      showShortToast(success, 'success');
    } else {
      // A status other than 200 that did not throw is explained by `data.message`, whereas
      // `failureText` reads `data.result` of a thrown error. In both cases `done` is not called,
      // so the poll on screen stays as it was.
      showShortToast(String(response.data?.message ?? FALLBACK), 'error');
    }
  } catch (error) {
    showShortToast(failureText(error), 'error');
  }
}

function PostPollBase({
  pollId,
  question,
  options,
  individualVotes,
  totalVotes,
  endDate,
  isAnswered,
  answerOption,
  isOwnPost,
  updatePost,
  onOptionClicked,
  testID = 'poll',
}: PostPollProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makePollStyles);
  const list = options ?? [];
  // Worked out while rendering, with no timer behind it: a poll that ends while on screen keeps
  // its running look until something renders it again.
  const running = pollRuns(endDate);
  const results = pollResultsShown({ running, isAnswered, isOwnPost });
  // Matched to `list` by position: `shares[i]` belongs to `list[i]`, so the list must not be
  // sorted or filtered between here and the map below.
  const shares = pollShares(list, individualVotes, totalVotes);
  const footer = pollFooter(totalVotes, endDate, answerOption);

  const tap = (option: PollOption) => {
    // Asks again at the moment of the press, because `running` may date from a render before the
    // end date. A late tap then gets the toast and sends nothing.
    if (!pollRuns(endDate)) {
      showShortToast('Poll has ended');
      return;
    }
    // Told of the tap before the request starts, so it also hears of votes that the server goes on
    // to refuse.
    onOptionClicked?.(option.optionId);
    void send(() => FeedAPI.votePoll(pollId, option.optionId), 'Vote casted successfully', updatePost);
  };
  const undo = () => void send(() => FeedAPI.undoVotePoll(pollId), 'Vote removed successfully', updatePost);

  return (
    <View style={styles.box} testID={testID}>
      <CustomText
        fontSize={FontSizes.H4}
        fontType={FontFamily.Medium}
        color={COLORS.TEXT_BODY}
        style={styles.question}
      >
        {(question ?? '').trim()}
      </CustomText>
      <View style={styles.options}>
        {list.map((option, i) => {
          // Without an answer nothing is chosen; the first test keeps an undefined `answerOption`
          // from equalling an `optionId` that is missing too.
          const chosen = !!answerOption && option.optionId === answerOption;
          // While the results are hidden the bar has no width, so it gives nothing away. Once
          // shown, the bar takes the exact share and the label cuts off the fraction: 66.7 draws a
          // bar of 66.7% and reads "66%", so the labels may add up to less than 100.
          const share = results ? shares[i] : 0;
          return (
            <Pressable
              key={option.optionId}
              testID={`${testID}.option.${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => tap(option)}
              style={[styles.row, { borderColor: chosen ? COLORS.PRIMARY400 : COLORS.BORDER }]}
            >
              <View
                testID={`${testID}.bar.${i}`}
                style={[
                  styles.bar,
                  { width: `${share}%`, backgroundColor: chosen ? COLORS.PRIMARY100 : COLORS.BACKGROUND },
                ]}
              />
              <View style={styles.rowContent}>
                <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE} style={styles.label}>
                  {(option.optionContent ?? '').trim()}
                </CustomText>
                {results && (
                  <CustomText
                    testID={`${testID}.share.${i}`}
                    fontSize={FontSizes.H4}
                    color={chosen ? COLORS.PRIMARY400 : COLORS.TEXT_SUBTITLE}
                    style={styles.share}
                  >
                    {`${Math.trunc(shares[i])}%`}
                  </CustomText>
                )}
              </View>
            </Pressable>
          );
        })}
      </View>
      <CustomText
        fontSize={FontSizes.H5}
        fontType={FontFamily.Medium}
        color={COLORS.TEXT_BODY}
        style={styles.footer}
        testID={`${testID}.footer`}
      >
        {footer.votes}
        {footer.left}
        {footer.undo && (
          <>
            {' • '}
            <CustomText
              testID={`${testID}.undo`}
              fontSize={FontSizes.H4}
              fontType={FontFamily.SemiBold}
              color={COLORS.TEXT_TITLE}
              onPress={undo}
            >
              {'Undo'}
            </CustomText>
          </>
        )}
      </CustomText>
    </View>
  );
}

/**
 * The bar is absolutely placed and comes before the row's content, so it fills the row from the
 * left behind the text without moving it; the row's hidden overflow clips it to the rounded
 * corners.
 */
const makePollStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      borderRadius: 4,
      marginHorizontal: 12,
      marginBottom: 12,
      padding: 12,
    },
    question: { marginBottom: 12 },
    options: { gap: 10 },
    row: { borderWidth: 1, borderRadius: 4, overflow: 'hidden', minHeight: 40, justifyContent: 'center' },
    bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
    rowContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
    label: { flex: 1 },
    share: { minWidth: 40, textAlign: 'right' },
    footer: { marginTop: 12 },
  });

/**
 * The props are compared shallowly, so a parent that builds a new `options` array or `updatePost`
 * function on each render has the poll drawn again each time.
 */
export const PostPoll = memo(PostPollBase);
