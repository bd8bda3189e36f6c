// The pictures of a question, comment or reply: up to `maxImagesAllowed` tiles, the last one
// veiled with "+N" when there are more; a press opens them all in the viewer.
import React, { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { stripLayout } from '../../../../core/courses/qna';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import { CustomImage } from '../../../../components/CustomImage';
import { CustomText } from '../../../../components/CustomText';
import { CustomImageViewer } from '../../../../media';

// The veil is dark in either palette, so its count is always light.
const VEIL_TEXT = '#FFFFFF';

/**
 * The tile's overflow hidden clips the picture and the veil to its rounded corners, and the veil's
 * four zero offsets stretch it over the whole tile.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    strip: { flexDirection: 'row', gap: 8, borderRadius: 6, backgroundColor: COLORS.SURFACE_SECONDARY },
    tile: { borderRadius: 6, overflow: 'hidden', backgroundColor: COLORS.BACKGROUND },
    veil: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: '#00000070',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

export interface ImageAttachmentProps {
  /**
   * Picture addresses in display order. The viewer receives this full list, including the pictures
   * the strip has no tile for.
   */
  images: string[];
  /**
   * Outer width of the strip, padding included; the tile sizes are worked out from it, so it must
   * be the real width available.
   */
  width: number;
  /**
   * Tile limit, 3 when left out; QNAItem passes 2 for its narrower column.
   */
  maxImagesAllowed?: number;
  /**
   * Applied last, so it can override the strip's own look and even the width set from the prop.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function ImageAttachmentBase({
  images,
  width,
  maxImagesAllowed = 3,
  containerStyle,
  testID,
}: ImageAttachmentProps) {
  const styles = useThemeAware(makeStyles);
  // One flag serves the whole strip, since the strip is a single button: pressing any tile opens
  // the same viewer, and no tile index is passed on.
  const [open, setOpen] = useState(false);
  // The memo compares the images array by identity, so a caller that builds a new array on each
  // render has the layout computed again.
  const layout = useMemo(
    () => stripLayout(images, maxImagesAllowed, width),
    [images, maxImagesAllowed, width],
  );
  // This return has to stay below the hooks, because an images list that empties between renders
  // would otherwise change the number of hooks called.
  if (layout.tiles.length === 0) return null;
  // The viewer is mounted only while open, so closing it by request or by a downward swipe
  // discards its state. The tiles are keyed by index, which lets the same picture appear twice
  // without a key clash.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="imagebutton"
        onPress={() => setOpen(true)}
        style={[styles.strip, { width, padding: layout.padding }, containerStyle]}
      >
        {layout.tiles.map((t, i) => (
          <View key={i} style={[styles.tile, { width: layout.tileWidth, height: layout.tileHeight }]}>
            <CustomImage
              style={{ width: layout.tileWidth, height: layout.tileHeight }}
              source={{ uri: t.image }}
            />
            {t.more ? (
              <View style={styles.veil} testID={testID && `${testID}.more`}>
                <CustomText fontSize={FontSizes.H2} fontType={FontFamily.Medium} color={VEIL_TEXT}>
                  {`+${t.more}`}
                </CustomText>
              </View>
            ) : null}
          </View>
        ))}
      </Pressable>
      {open && (
        <CustomImageViewer
          visible
          uri={images}
          onRequestClose={() => setOpen(false)}
          onSwipeDown={() => setOpen(false)}
          testID={testID && `${testID}.viewer`}
        />
      )}
    </>
  );
}

export const ImageAttachment = memo(ImageAttachmentBase);
