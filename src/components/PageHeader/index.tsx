// The header bar of stack screens and titled sheets: back or close on the left, the title
// centred, actions on the right, optional content under the bar.
import React, {
  memo,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { NavigationContext } from '@react-navigation/native';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { FontFamily, FontSizes } from '../../core/constants';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { withAlpha } from '../../core/theme/colorMath';
import { AdjustLabel } from '../AdjustLabel';
import { CustomButton } from '../CustomButton';
import { getIonicon } from '../../core/utils/icons';
import { makeStyles as makeHeaderStyles } from '../styles/header';
import { useBackHeader } from '../backPress';
import { canGoBack as stackCanGoBack, goBack, useNavigate } from '../../core/navigation/helpers';
import { InOverlayContext } from './context';
import { makeStyles } from './styles';

/**
 * Counted in UTF-16 units, so an emoji stored as a surrogate pair takes two.
 */
export const TITLE_MAX = 30;

/** The title as shown: whole up to 30 characters, else its first 30 and "...". */
export function cutTitle(title: string): string {
  if (title.length <= TITLE_MAX) return title;
  // Never leave half of a surrogate pair at the cut.
  const last = title.charCodeAt(TITLE_MAX - 1);
  // With 29 letters and then an emoji, unit 29 is a high surrogate, so the cut moves back to 29
  // and the emoji is dropped whole.
  const end = last >= 0xd800 && last <= 0xdbff ? TITLE_MAX - 1 : TITLE_MAX;
  return `${title.slice(0, end)}...`;
}

export interface PageHeaderProps {
  title: string;
  /**
   * Any value other than 'regular' gives a translucent bar with BORDER-coloured text and icon.
   */
  theme?: 'regular' | (string & {});
  /**
   * Replaces navigation for the on-screen button and is also handed to the system back handling.
   */
  handleBack?: () => void;
  /**
   * False hides the icon and disables the button only; system back presses are still answered.
   */
  canGoBack?: boolean;
  actionItems?: ReactElement[];
  noBorder?: boolean;
  /**
   * Changes the icon alone: any value but 'arrow' draws a cross, and the press does the same
   * thing.
   */
  backType?: 'arrow' | (string & {});
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Root of the header's test ids: `<id>.back`, `<id>.title`. */
  testID?: string;
}

/** A screen's own header names the screen, also for the browser tab's title. */
export function useScreenTitle(title: string | undefined): void {
  // Read from the context rather than with useNavigation, which throws outside a navigator; here a
  // missing navigator just means no title is set.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // An empty or undefined title leaves the screen's current one in place.
    if (navigation && title) navigation.setOptions({ title });
  }, [navigation, title]);
}

function PageHeaderBase({
  title,
  theme = 'regular',
  handleBack,
  canGoBack = true,
  actionItems,
  noBorder = false,
  backType = 'arrow',
  containerStyle,
  children,
  testID,
}: PageHeaderProps) {
  const { COLORS } = useAppTheme();
  const header = useThemeAware(makeHeaderStyles);
  const styles = useThemeAware(makeStyles);
  const inOverlay = useContext(InOverlayContext);
  const { goToInitScreen } = useNavigate();
  // Starts at the minimum width, so the bar has a sensible layout before the actions are measured.
  const [leftWidth, setLeftWidth] = useState(55);
  const regular = theme === 'regular';

  // A screen can be the first in its stack, with nothing to return to; the initial screen is then
  // the way out.
  const navigateBack = useCallback(() => {
    if (stackCanGoBack()) goBack();
    else goToInitScreen();
  }, [goToInitScreen]);

  // Hooks cannot be called conditionally, so the overlay case is passed as a flag. Inside a sheet
  // or dialog the header stays out of system back handling.
  useBackHeader(!inOverlay, handleBack, navigateBack);

  // Gets the full title, not the cut one. A header in an overlay passes undefined, so it does not
  // rename the screen beneath.
  useScreenTitle(inOverlay ? undefined : title);

  // Same order as the system back press: the caller's handler if there is one, otherwise
  // navigation.
  const onBackPress = () => {
    if (handleBack) handleBack();
    else navigateBack();
  };

  const onActionLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // The left slot copies the width of the actions so that the title between them stays centred:
    // 90 gives 90, while 40 is raised to 55.
    setLeftWidth(w > 55 ? w : 55);
  };

  const fg = regular ? COLORS.TEXT_TITLE : COLORS.BORDER;

  return (
    <View style={[header.drawerContainer, noBorder && header.noBorder]} testID={testID && `${testID}.header`}>
      <View
        style={[
          header.drawer,
          { backgroundColor: regular ? COLORS.SURFACE : withAlpha(COLORS.TEXT_TITLE, 0x20 / 0xff) },
          containerStyle,
        ]}
      >
        <View style={[header.drawerIconContainer, { width: leftWidth }]} testID={testID && `${testID}.left`}>
          <CustomButton
            testID={testID && `${testID}.back`}
            accessibilityLabel="Back"
            style={[header.drawerButton, styles.backButton]}
            color={regular ? COLORS.SURFACE : withAlpha(COLORS.TEXT_TITLE, 0)}
            onPress={canGoBack ? onBackPress : undefined}
          >
            {canGoBack
              ? backType === 'arrow'
                ? getIonicon('chevron-back', 26, fg)
                : getIonicon('close-outline', 28, fg)
              : null}
          </CustomButton>
        </View>
        <View style={[header.titleWrapperStyle, header.titleContainerStyle, styles.titleWrapper]}>
          <AdjustLabel
            fontSize={FontSizes.H3}
            numberOfLines={1}
            style={header.titleStyle}
            textProps={{
              fontType: FontFamily.SemiBold,
              color: fg,
              testID: testID && `${testID}.title`,
              children: cutTitle(title ?? ''),
            }}
          />
        </View>
        <View
          style={[header.action, styles.action]}
          onLayout={onActionLayout}
          testID={testID && `${testID}.actions`}
        >
          {actionItems?.map((item, i) => (
            <View key={item.key ?? i} style={i > 0 ? styles.actionGap : undefined}>
              {item}
            </View>
          ))}
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * Action arrays or children built inline are new on each parent render, so they make the header
 * render again too.
 */
export const PageHeader = memo(PageHeaderBase);
