// One picture or a set, full screen on black, with pinch zoom, an "n/m" title and a strip
// of thumbnails to pick from.
import React, { memo, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { CustomImage } from '../../components/CustomImage';
import { PageHeader } from '../../components/PageHeader';
import { InOverlayContext } from '../../components/PageHeader/context';
import { useBackOverlay } from '../../components/backPress';
import { PinchZoomView } from './PinchZoomView';

/**
 * `onSwipeDown` serves only as the close handler when `onRequestClose` is not given. A single
 * address and a list of one are shown alike, with no title and no strip.
 */
export interface CustomImageViewerProps {
  uri?: string | readonly string[];
  visible: boolean;
  onRequestClose?: () => void;
  onSwipeDown?: () => void;
  testID?: string;
}

const HEADER = 55;
/**
 * One 80 high thumbnail plus the strip's padding of 12 above and below.
 */
const STRIP = 104;

/** The title: "2/5" for a set, empty for one picture. */
export function viewerTitle(index: number, count: number): string {
  // `index` counts from 0, so index 1 of 5 reads "2/5".
  return count > 1 ? `${index + 1}/${count}` : '';
}

/** Height left for the picture under the header (and the strip for a set). */
export function pictureHeight(windowHeight: number, top: number, bottom: number, count: number): number {
  // A single picture gives up the header's height a second time at the bottom, which leaves equal
  // bars above and below it between the insets. With a window of 800 and insets of 40 and 20, one
  // picture gets 630 and a set gets 581. A very low window can make this negative; the viewer cuts
  // it off at 0.
  return windowHeight - top - bottom - HEADER - (count > 1 ? STRIP : HEADER);
}

/**
 * The parent owns `visible`: closing only calls its handler, and the viewer stays up until the
 * prop changes. The picked index is the viewer's own state.
 */
function CustomImageViewerBase({
  uri,
  visible,
  onRequestClose,
  onSwipeDown,
  testID = 'imageViewer',
}: CustomImageViewerProps) {
  const { COLORS } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [shownFor, setShownFor] = useState(visible);
  // Set during render, not in an effect, so React renders again before showing anything and a
  // reopened viewer never flashes the picture picked last time. Recording `visible` first in
  // `shownFor` is what ends the repeat.
  if (shownFor !== visible) {
    setShownFor(visible);
    setIndex(0);
  }

  // The modal (on the web a layer added to the page) exists from the first opening on, so
  // that a closed viewer in every feed card costs nothing, and a closing one still fades.
  const [opened, setOpened] = useState(visible);
  // Never set back to false, so after the first opening the modal stays mounted and `visible`
  // alone shows or hides it.
  if (visible && !opened) setOpened(true);

  const close = () => (onRequestClose ?? onSwipeDown)?.();
  // With no address there is nothing on screen, so the back overlay must not count as open even if
  // `visible` is true.
  const open = visible && !!uri && uri.length > 0;
  useBackOverlay(open, close);

  // This return has to stay below every hook, since their number and order may not change between
  // renders.
  if (!opened || !uri || uri === '' || (Array.isArray(uri) && uri.length === 0)) return null;
  const pictures = typeof uri === 'string' ? [uri] : [...uri];
  // The set can shrink while the viewer is open: index 4 with only 3 pictures left selects index
  // 2, the last one.
  const selected = Math.min(index, pictures.length - 1);
  const picH = Math.max(0, pictureHeight(height, insets.top, insets.bottom, pictures.length));

  // The zoom view is keyed by the selected index, so picking another picture mounts a fresh one at
  // 1x instead of carrying over the zoom and offset. Its crop and image sizes are equal, so at 1x
  // there is no room to pan. The strip's keys include the position because the same address may
  // occur twice in a set.
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={close}>
      {Platform.OS === 'ios' && visible ? <StatusBar hidden animated /> : null}
      <SafeAreaView style={styles.page} testID={testID}>
        <InOverlayContext.Provider value>
          <PageHeader
            title={viewerTitle(selected, pictures.length)}
            noBorder
            theme="translucent"
            backType="cross"
            handleBack={close}
            testID={testID}
          />
        </InOverlayContext.Provider>
        <PinchZoomView
          key={selected}
          cropWidth={width}
          cropHeight={picH}
          imageWidth={width}
          imageHeight={picH}
          testID={`${testID}.picture`}
        >
          <CustomImage
            source={{ uri: pictures[selected] }}
            style={{ width, height: picH }}
            resizeMode="contain"
          />
        </PinchZoomView>
        {pictures.length > 1 ? (
          <FlatList
            horizontal
            data={pictures}
            keyExtractor={(item, i) => `${i}:${item}`}
            style={{ width, flexGrow: 0 }}
            contentContainerStyle={styles.strip}
            showsHorizontalScrollIndicator={false}
            testID={`${testID}.strip`}
            renderItem={({ item, index: i }) => (
              <Pressable
                onPress={() => setIndex(i)}
                style={styles.thumb}
                accessibilityRole="button"
                accessibilityLabel={`Picture ${i + 1}`}
                accessibilityState={{ selected: i === selected }}
                testID={`${testID}.thumb.${i}`}
              >
                <View
                  style={[
                    styles.photo,
                    {
                      backgroundColor: COLORS.SURFACE_SECONDARY,
                      borderColor: i === selected ? COLORS.PRIMARY400 : COLORS.BORDER,
                    },
                  ]}
                >
                  <CustomImage source={{ uri: item }} style={styles.thumbImage} resizeMode="cover" />
                </View>
              </Pressable>
            )}
          />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The strip's padding and the thumbnail height add up to `STRIP`; change them together, or the
 * picture gets too much or too little height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  strip: { padding: 12 },
  thumb: { height: 80, marginRight: 12 },
  photo: {
    width: 120,
    height: 80,
    borderRadius: 8,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbImage: { width: '100%', height: '100%' },
});

export const CustomImageViewer = memo(CustomImageViewerBase);
