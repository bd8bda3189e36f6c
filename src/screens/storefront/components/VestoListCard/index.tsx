// The compact card of one Vesto on sale: picture, title, start date, price and "BUY NOW".
import React, { memo, useCallback } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useNavigate } from '../../../../core/navigation/helpers';
import { RootRoutesList } from '../../../../core/navigation/routeNames';
import { useAppSelector } from '../../../../core/store';
import { dateLine, formatMoney } from '../../../../core/storefront';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { Vesto } from '../../../../core/types';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomImage } from '../../../../components/CustomImage';
import { CustomText } from '../../../../components/CustomText';
import { Rupee } from '../../../../components/Rupee';
import { useAccessRequest } from '../useAccessRequest';
import { makeStyles } from './styles';

/**
 * The defaults give the strip's card: a start date, "BUY NOW" and a body that does not react. The
 * flags turn it into a list card that opens checkout as a whole.
 */
export interface VestoListCardProps {
  data: Vesto;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The body's press, used only while `setButtonPressToWrapper` is off.
   */
  onPress?: () => void;
  /** A tap on the card body opens checkout. */
  setButtonPressToWrapper?: boolean;
  /**
   * Hides "BUY NOW" alone; the price stays, and so does review mode's request button.
   */
  hideButton?: boolean;
  /** No start date; the price is followed by the billing period. */
  hideStartsOn?: boolean;
  layout?: 'horizontal' | 'vertical';
  /**
   * The colour of the "BUY NOW" button, not of the card.
   */
  color?: string;
  testID?: string;
}

/**
 * Builds the details and the bottom part separately, then puts both into either a plain view or a
 * pressable, depending on whether the body has a press.
 */
function VestoListCardBase({
  data,
  containerStyle,
  onPress,
  setButtonPressToWrapper = false,
  hideButton = false,
  hideStartsOn = false,
  layout = 'horizontal',
  color,
  testID = `vestoCard.${data._id}`,
}: VestoListCardProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const review = useAppSelector((s) => s.app.isDemoAccount);
  const { requested, request, alreadyRequested } = useAccessRequest(data._id);
  const vertical = layout === 'vertical';

  // Passes the id alone, so the checkout screen gets no price or title from here. The "BUY NOW"
  // button and the body share this function.
  const openCheckout = useCallback(
    () => navigate(RootRoutesList.CHECKOUT, { vestoId: data._id }),
    [navigate, data._id],
  );
  // Checkout wins when both are given. With neither, this is undefined and the card becomes a
  // plain view below.
  const bodyPress = setButtonPressToWrapper ? openCheckout : onPress;
  // Null stands both for a date hidden by the caller and for a Vesto without a date line, so one
  // check below covers the two.
  const line = hideStartsOn ? null : dateLine(data, 'Starts');

  // The layout decides more than direction: a vertical card's picture fills its area and may be
  // cropped, a horizontal one's thumbnail shows the whole picture. Without an address no picture
  // is mounted.
  const details = (
    <View style={vertical ? styles.column : styles.row}>
      {!!data.imgUrl && (
        <CustomImage
          testID={`${testID}.image`}
          source={{ uri: data.imgUrl }}
          style={vertical ? styles.cover : styles.thumb}
          resizeMode={vertical ? 'cover' : 'contain'}
        />
      )}
      <View style={vertical ? undefined : styles.titles}>
        <CustomText numberOfLines={2} fontType={FontFamily.Medium} testID={`${testID}.title`}>
          {data.title ?? ''}
        </CustomText>
        {line !== null && (
          <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE} testID={`${testID}.date`}>
            {line}
          </CustomText>
        )}
      </View>
    </View>
  );

  // Review mode swaps both price and purchase for the request, whatever `hideButton` says.
  // `alreadyRequested` can be passed at all times here because a sent request is the only thing
  // that disables the button.
  const bottom = review ? (
    <CustomButton
      compact
      testID={`${testID}.request`}
      style={styles.requestButton}
      disabled={requested}
      onPressDisabled={alreadyRequested}
      onPress={request}
    >
      {requested ? 'Request Sent' : 'Request access'}
    </CustomButton>
  ) : (
    <>
      <View style={[styles.price, vertical && styles.priceVertical]} testID={`${testID}.price`}>
        <Rupee currency={data.currency || undefined} fontType={FontFamily.SemiBold} fontSize={FontSizes.H3} />
        <CustomText fontType={FontFamily.SemiBold} fontSize={FontSizes.H3}>
          {formatMoney(data.price ?? 0)}
        </CustomText>
        {hideStartsOn && (
          <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE}>
            {` / ${data.recurringType ?? ''}`}
          </CustomText>
        )}
      </View>
      {!hideButton && (
        <CustomButton compact color={color} testID={`${testID}.buy`} onPress={openCheckout}>
          {'BUY NOW'}
        </CustomButton>
      )}
    </>
  );

  // Shared by both wrappers below, so a card looks the same whether or not its body reacts.
  const content = (
    <>
      {details}
      <View style={vertical ? styles.bottomColumn : styles.bottomRow}>{bottom}</View>
    </>
  );
  // A body that does not react is a plain frame: a disabled pressable would mark the
  // buttons inside it as disabled too.
  if (!bodyPress) {
    return (
      <View testID={testID} style={[styles.card, containerStyle]}>
        {content}
      </View>
    );
  }
  // "BUY NOW" or the request button may sit inside this pressable and keeps its own press handler.
  return (
    <Pressable
      testID={testID}
      onPress={bodyPress}
      accessibilityRole="button"
      style={[styles.card, containerStyle]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The strip passes the same `data` object and an equal `testID` on a redraw, so its cards are
 * skipped; an inline `containerStyle` or `onPress` would undo that.
 */
export const VestoListCard = memo(VestoListCardBase);
