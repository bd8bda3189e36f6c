// Reporting a comment (or reply) or a chat message: the item as it looked, a category, a
// reason, a confirmation, then the report.
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { FeedAPI } from '../../../core/api/FeedAPI';
import { FontFamily, FontSizes } from '../../../core/constants';
import { goBack } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { ChatMessage } from '../../../core/types/chat';
import { toTitleCase } from '../../../core/utils/format';
import { showLongToast } from '../../../core/utils/toast';
import { BottomSheet, type BottomSheetRef } from '../../../components/BottomSheet';
import { BackgroundWrapper } from '../../chat/components/BackgroundWrapper';
import { DateItem } from '../../chat/components/DateItem';
import { MessageItem } from '../../chat/components/MessageItem';
import { CustomDialog } from '../../../components/CustomDialog';
import { CustomInput } from '../../../components/CustomInput';
import { CustomText } from '../../../components/CustomText';
import { HeaderTextAction } from '../../../components/HeaderActions';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { PageHeader } from '../../../components/PageHeader';
import { PostCommentCard, type PostCommentCardProps } from '../components/PostComment';
import { TierSelectorCard } from '../../../components/TierSelectorCard';
import { makeStyles } from './styles';

export const REPORT_CATEGORIES = [
  'Spam',
  'Nudity',
  'Violence',
  'Unauthorized Sales',
  'Hate Speech',
  'Harassment',
  'Suicide or Self-Injury',
  'False information',
  'Terrorism',
  'Others',
] as const;

type ReportedComment = Omit<PostCommentCardProps, 'type' | 'hideResiduary'>;

export interface ReportParams {
  type?: 'comment' | 'message' | string;
  comment?: ReportedComment;
  message?: ChatMessage;
}

/** The body of a report, or null when the params name nothing to report. */
export function reportBody(params: ReportParams, reason: string, category: string) {
  if (params.type === 'comment' && params.comment?.commentId)
    return { reason, category, comment: params.comment.commentId };
  if (params.type === 'message' && params.message?._id)
    return { reason, category, message: params.message._id };
  return null;
}

export default function Report() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const params = (useRoute().params ?? {}) as ReportParams;
  const type = params.type ?? '';
  const [category, setCategory] = useState<string>(REPORT_CATEGORIES[0]);
  const [reason, setReason] = useState('');
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState(false);
  const sheet = useRef<BottomSheetRef>(null);

  const onReportClicked = () => {
    if (reason.trim() === '') {
      showLongToast('Please enter a reason', 'error');
      return;
    }
    setDialog(true);
  };

  const onReport = async () => {
    // The reason goes as typed.
    const body = reportBody(params, reason, category);
    if (!body) {
      showLongToast('Something went wrong', 'error');
      return;
    }
    setLoading(true);
    try {
      const response = await FeedAPI.reportMessage(body);
      if (response.status === 200) {
        goBack();
        showLongToast(`${toTitleCase(type)} reported successfully`, 'success');
      } else {
        showLongToast('Something went wrong', 'error');
      }
    } catch {
      showLongToast(`Error while reporting ${type}`, 'error');
    } finally {
      setLoading(false);
    }
  };

  const comment = params.type === 'comment' ? params.comment : undefined;
  const message = params.type === 'message' ? params.message : undefined;

  return (
    <View style={styles.root} testID={RootRoutesList.REPORT}>
      <PageHeader
        title="Report"
        testID="report.header"
        actionItems={[
          <HeaderTextAction
            key="submit"
            text="Submit"
            loading={loading}
            loadingText="Wait..."
            onPress={onReportClicked}
            testID="report.submit"
          />,
        ]}
      />
      <KeyboardAwareScroll contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {comment && (
          <View style={styles.item} testID="report.comment">
            <PostCommentCard {...comment} hideResiduary testID="report.comment.card" />
          </View>
        )}
        {message && (
          <View style={[styles.item, styles.message]} testID="report.message">
            <BackgroundWrapper>
              {!!message.createdAt && <DateItem date={String(message.createdAt)} />}
              <MessageItem message={{ ...message, showName: true, showProfilePic: true }} />
            </BackgroundWrapper>
          </View>
        )}
        <View style={styles.fields}>
          <CustomInput
            label="Report Type"
            textValue={category}
            editable={false}
            onPress={() => sheet.current?.present()}
            testID="report.category"
          />
          <CustomInput
            label="Reason"
            textValue={reason}
            onChangeText={setReason}
            multiline
            big
            testID="report.reason"
          />
        </View>
      </KeyboardAwareScroll>
      <CustomDialog
        testID="report.dialog"
        visible={dialog}
        title="Report"
        subtitle={`Do you really want to report the ${type}?`}
        positiveButtonText="Report"
        negativeButtonText="Cancel"
        onPositiveButtonPress={() => {
          void onReport();
          setDialog(false);
        }}
        onNegativeButtonPress={() => setDialog(false)}
      />
      <BottomSheet
        ref={sheet}
        testID="report.sheet"
        style={styles.sheetBody}
        header={{
          title: 'Select Reason',
          canGoBack: false,
          actionItems: [
            <HeaderTextAction
              key="done"
              text="Done"
              onPress={() => sheet.current?.dismiss()}
              testID="report.sheet.done"
            />,
          ],
        }}
      >
        <CustomText fontSize={FontSizes.H4} fontType={FontFamily.Medium} style={styles.sheetTitle}>
          {'Select reason for reporting'}
        </CustomText>
        <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE} style={styles.sheetText}>
          {'Choose category for which you want to report'}
        </CustomText>
        {REPORT_CATEGORIES.map((c, i) => (
          <TierSelectorCard
            key={c}
            name={c}
            selected={c === category}
            onPress={() => setCategory(c)}
            testID={`report.sheet.category.${i}`}
          />
        ))}
      </BottomSheet>
    </View>
  );
}
