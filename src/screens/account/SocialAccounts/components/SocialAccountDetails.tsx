// One network's row: its icon and name, the link field and whether it shows on the profile.
import React, { memo } from 'react';
import { TextInput, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getIonicon } from '../../../../core/utils/icons';
import { showToast } from '../../../../core/utils/toast';
import { CustomSwitch } from '../../../../components/CustomSwitch';
import { CustomText } from '../../../../components/CustomText';
import { makeStyles } from '../styles';

export interface SocialAccountDetailsProps {
  icon: string;
  color: string;
  platformName: string;
  profileLink: string;
  isVisible: boolean;
  onChangeText: (text: string) => void;
  onChangeVisibility: (visible: boolean) => void;
  testID?: string;
}

function SocialAccountDetailsBase({
  icon,
  color,
  platformName,
  profileLink,
  isVisible,
  onChangeText,
  onChangeVisibility,
  testID,
}: SocialAccountDetailsProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.heading}>
        {getIonicon(icon, 30, color)}
        <CustomText fontType={FontFamily.SemiBold}>{platformName}</CustomText>
      </View>
      <TextInput
        testID={testID && `${testID}.link`}
        value={profileLink}
        onChangeText={onChangeText}
        placeholder="Paste profile link"
        placeholderTextColor={COLORS.TEXT_DISABLED}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        style={styles.input}
      />
      <View style={styles.display}>
        <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY}>
          Display on your profile
        </CustomText>
        <CustomSwitch
          testID={testID && `${testID}.display`}
          accessibilityLabel={`Display ${platformName} on your profile`}
          selected={isVisible}
          disabled={profileLink === ''}
          onDisabledPress={() => showToast('Please enter a profile link first')}
          onChangeState={onChangeVisibility}
        />
      </View>
    </View>
  );
}

export const SocialAccountDetails = memo(SocialAccountDetailsBase);
