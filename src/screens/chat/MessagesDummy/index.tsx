// The root-stack "Messages" page: a placeholder while the area is being built.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FontFamily, FontSizes } from '../../../core/constants';
import type { RootStackParamList } from '../../../core/navigation/types';
import type { ColorPalette } from '../../../core/theme/colors';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { Animation } from '../../../components/Animation';
import { CustomText } from '../../../components/CustomText';
import { DynamicHeader } from '../../../components/DynamicHeader';
import { DynamicWrapper } from '../../../components/DynamicWrapper';

/**
 * Declared at module level so that useThemeAware receives the same function on every render. The
 * body takes flex 1 to fill the space left under the header, which is what lets the animation and
 * the two texts sit in its middle.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    body: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.SURFACE,
      padding: 24,
    },
    title: { marginTop: 20, textAlign: 'center' },
    subtitle: { marginTop: 6, textAlign: 'center' },
  });

/**
 * Typed with the same MESSAGES route as the full Messages screen, so both accept the same
 * navigation props.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'MESSAGES'>;

/**
 * Holds no state and loads nothing; it needs only the navigation props. The route's name becomes
 * the wrapper's testID, and the header adds ".header" to it so that the two can be told apart.
 */
export default function MessagesDummy({ navigation, route }: Props) {
  // The palette is read directly as well as through makeStyles because CustomText takes its colour
  // as a prop.
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  return (
    <DynamicWrapper navigation={navigation} testID={route.name}>
      <DynamicHeader navigation={navigation} route={route} testID={`${route.name}.header`} />
      <View style={styles.body}>
        <Animation name="messages" width={200} height={200} />
        <CustomText
          fontType={FontFamily.SemiBold}
          fontSize={FontSizes.H3}
          color={COLORS.TEXT_TITLE}
          style={styles.title}
        >
          {'Work in progress'}
        </CustomText>
        <CustomText
          fontType={FontFamily.Medium}
          fontSize={FontSizes.H5}
          color={COLORS.TEXT_SUBTITLE}
          style={styles.subtitle}
        >
          {'Please wait while we bring you the best experience'}
        </CustomText>
      </View>
    </DynamicWrapper>
  );
}
