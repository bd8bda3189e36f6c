// Under a Q&A list: a spinner while more may come, else the list's end text.
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { CustomText } from '../../../../components/CustomText';

const styles = StyleSheet.create({
  spinner: { paddingTop: 30, paddingBottom: 30 },
  end: { textAlign: 'center', paddingVertical: 24, paddingHorizontal: 12 },
});

/**
 * Has two states, spinner or text, and the caller's flags choose between them; it keeps no state
 * of its own.
 */
function QnaFooterBase(props: {
  /**
   * Takes precedence over empty, so a list still waiting for its first page does not claim to have
   * nothing.
   */
  loading: boolean;
  /**
   * Picks between the two closing texts once loading is false.
   */
  empty: boolean;
  endText: string;
  emptyText: string;
  /**
   * Prefix shared with the list: questions gives questions.loading or questions.end.
   */
  testID: string;
}) {
  const { COLORS } = useAppTheme();
  if (props.loading)
    return (
      <View style={styles.spinner} testID={`${props.testID}.loading`}>
        <ActivityIndicator size="large" color={COLORS.PRIMARY400} />
      </View>
    );
  return (
    <CustomText
      testID={`${props.testID}.end`}
      style={styles.end}
      fontSize={FontSizes.H5}
      color={COLORS.TEXT_SUBTITLE}
    >
      {props.empty ? props.emptyText : props.endText}
    </CustomText>
  );
}

export const QnaFooter = memo(QnaFooterBase);
