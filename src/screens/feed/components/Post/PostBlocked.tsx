// In place of a post's media: the notice that it needs a purchase (or a login).
import React from 'react';
import { View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppSelector } from '../../../../core/store';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';
import { makeStyles } from './styles';

export interface PostBlockedProps {
  onPress: () => void;
  testID?: string;
}

/**
 * Only the wording depends on the login; onPress is the same in both cases, so the caller has to
 * decide where the button leads.
 */
export function PostBlocked({ onPress, testID = 'post.blocked' }: PostBlockedProps) {
  const styles = useThemeAware(makeStyles);
  // Subscribed to the store, so a login while the notice is up rewords it at once.
  const isLoggedIn = useAppSelector((s) => s.app.isLoggedIn);
  // Fills both sentences: signed out they read "Private content, login required" and "please login
  // to access the content". The button picks its capitalised label separately, so another case
  // needs changes in both places.
  const word = isLoggedIn ? 'purchase' : 'login';
  return (
    <View style={styles.blocked} testID={testID}>
      <CustomText
        fontSize={FontSizes.H3}
        fontType={FontFamily.SemiBold}
        color="#FFFFFF"
        style={styles.centred}
        testID={`${testID}.title`}
      >
        {`Private content, ${word} required`}
      </CustomText>
      <CustomText fontSize={FontSizes.H5} style={styles.blockedText}>
        {`The content that you're trying to access is private, please ${word} to access the content.`}
      </CustomText>
      <CustomButton compact style={styles.blockedButton} onPress={onPress} testID={`${testID}.action`}>
        {isLoggedIn ? 'Purchase' : 'Login'}
      </CustomButton>
    </View>
  );
}
