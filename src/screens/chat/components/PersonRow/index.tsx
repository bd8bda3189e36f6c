// A person in the chat's people lists: avatar, name and the creator badge.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { ChatAvatar } from '../../../../components/ChatAvatar';
import { CreatorLabel } from '../../../../components/CreatorLabel';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';

export interface PersonRowProps {
  name?: string;
  /**
   * An empty string counts as no picture: the row passes `undefined` to the avatar in its place.
   */
  profilePicUrl?: string;
  isCreator?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * The row zeroes its own padding except on the left, where the more specific `paddingLeft` wins
 * over `paddingHorizontal`. The remaining padding sits on `body`, which also carries the bottom
 * border, so the dividing line starts after the avatar and runs to the row's right edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 0,
    paddingHorizontal: 0,
    paddingLeft: 12,
    borderRadius: 0,
  },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginLeft: 12,
    paddingVertical: 14,
    paddingRight: 12,
    borderBottomWidth: 1,
  },
  name: { flexShrink: 1 },
});

/**
 * The whole row is one button labelled with the person's name. The name may shrink to a single
 * cut-off line, which leaves space for the creator badge beside it.
 */
function PersonRowBase({ name = '', profilePicUrl, isCreator = false, onPress, testID }: PersonRowProps) {
  const { COLORS } = useAppTheme();
  return (
    <CustomButton
      testID={testID}
      color={COLORS.SURFACE}
      style={styles.row}
      onPress={onPress}
      accessibilityLabel={name}
    >
      <ChatAvatar size={32} border={1} url={profilePicUrl || undefined} name={name} />
      <View style={[styles.body, { borderBottomColor: COLORS.BACKGROUND }]}>
        <CustomText
          isolate
          fontType={FontFamily.Medium}
          fontSize={FontSizes.H4}
          color={COLORS.TEXT_TITLE}
          numberOfLines={1}
          style={styles.name}
        >
          {name}
        </CustomText>
        {isCreator && <CreatorLabel fontSize={FontSizes.H5} />}
      </View>
    </CustomButton>
  );
}

/**
 * Spares a long list from drawing unchanged rows again, provided `onPress` keeps its identity
 * between renders.
 */
export const PersonRow = memo(PersonRowBase);
