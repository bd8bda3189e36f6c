// An illustrated prompt: a drawing, a title, a description and one button.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';

/**
 * Drawn on a 79.821 by 72 grid inside a square box. SVG keeps the proportions by default, so at
 * size 100 the scale is about 1.25, the drawing is about 90 high, and about 5 stays empty above
 * and below.
 */
export function AddPostSvg({ size = 100 }: { size?: number }) {
  const { COLORS } = useAppTheme();
  // Later shapes cover earlier ones, so the sheet comes first, then its text lines, the two
  // circles and the plus. The circles and the plus share the centre 62, 52; move them together.
  // The greys are fixed, while the circles follow the theme.
  return (
    <Svg width={size} height={size} viewBox="0 0 79.821 72">
      <Rect x="6" y="4" width="54" height="64" rx="6" fill="#E6E8EC" />
      <Rect x="14" y="16" width="36" height="4" rx="2" fill="#B8BDC6" />
      <Rect x="14" y="26" width="30" height="4" rx="2" fill="#C9CDD4" />
      <Rect x="14" y="36" width="34" height="4" rx="2" fill="#C9CDD4" />
      <Rect x="14" y="46" width="22" height="4" rx="2" fill="#C9CDD4" />
      <Circle cx="62" cy="52" r="16" fill={COLORS.PRIMARY200} />
      <Circle cx="62" cy="52" r="11" fill={COLORS.PRIMARY400} />
      <Path d="M62 46v12M56 52h12" stroke="#FFFFFF" strokeWidth="2.5" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The circle has radius 16.5 in a 33 by 33 grid and so touches all four edges. At size 40 the
 * scale is about 1.21, which makes the stroke of 3 about 3.6 wide.
 */
export function VestoSvg({ size = 40 }: { size?: number }) {
  const { COLORS } = useAppTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 33 33">
      <Circle cx="16.5" cy="16.5" r="16.5" fill={COLORS.PRIMARY400} />
      <Path
        d="M11 9.5v14M11 16.5l8-7M12.5 15.5l7.5 8"
        stroke={COLORS.SURFACE}
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export interface ActivityCardProps {
  title: string;
  description: string;
  buttonText: string;
  onPress: () => void;
  /**
   * Counts as true when left out; a caller has to pass false to drop the corner mark.
   */
  showVesto?: boolean;
  testID?: string;
}

/**
 * The mark is positioned absolutely in the corner of the art block, so showing or hiding it does
 * not shift the centred drawing.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    card: { backgroundColor: COLORS.SURFACE, marginBottom: 6 },
    art: { alignItems: 'center', paddingTop: 24, paddingBottom: 12 },
    mark: { position: 'absolute', top: 12, left: 12 },
    body: { padding: 12 },
    description: { marginTop: 4 },
    button: { marginTop: 18 },
  });

/**
 * Holds no state and hands onPress straight to the button. The mark and the button get ids derived
 * from testID, and stay without one when testID is missing.
 */
function ActivityCardBase({
  title,
  description,
  buttonText,
  onPress,
  showVesto = true,
  testID,
}: ActivityCardProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.art}>
        <AddPostSvg />
        {showVesto && (
          <View style={styles.mark} testID={testID && `${testID}.mark`}>
            <VestoSvg />
          </View>
        )}
      </View>
      <View style={styles.body}>
        <CustomText fontSize={FontSizes.H3} fontType={FontFamily.Medium}>
          {title}
        </CustomText>
        <CustomText style={styles.description} fontSize={FontSizes.H5} color={COLORS.TEXT_BODY}>
          {description}
        </CustomText>
        <CustomButton style={styles.button} onPress={onPress} testID={testID && `${testID}.button`}>
          {buttonText}
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a caller that passes a new onPress function on each render
 * still causes a redraw.
 */
export const ActivityCard = memo(ActivityCardBase);
