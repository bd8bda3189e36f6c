// A looping, snapping 16:9 carousel of pictures and videos with page dots. Autoplay runs on
// our own timers (a first delay, then an interval); items take a tap gesture that a drag
// cancels, since a pressable would also fire at the end of a drag on the web. Mounted while
// the list it sits in scrolls, it draws its first item as a still face (the carousel costs
// more to mount than the rest of a card) and becomes the carousel once the list has settled.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { Config } from '../../../../core/config';
import type { BannerItem } from '../../../../core/storefront';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { createGuid, getPlayerId } from '../../../../core/utils/format';
import { Picture } from '../../../../components/CustomImage/Picture';
import { CustomImageViewer, PlayerWrapper } from '../../../../media';
import { makeStyles } from './styles';
import { useBannerTap } from './useBannerTap';
import { useSettledOnce } from '../../../../components/ListMotion';

export const FIRST_ADVANCE_MS = 4000;
export const ADVANCE_EVERY_MS = 5000;

export interface TierCarouselProps {
  data?: BannerItem[];
  disableAutoplay?: boolean;
  spacing?: number;
  fullBorder?: boolean;
  noBorderRadius?: boolean;
  testID?: string;
}

interface VideoIds {
  mediaId: string;
  playerId: number;
}

/** The dot of a carousel progress value: the nearest item, wrapped into the list. */
export function dotIndex(progress: number, count: number): number {
  if (count <= 0 || !Number.isFinite(progress)) return 0;
  return ((Math.round(progress) % count) + count) % count;
}

function Item({
  item,
  index,
  width,
  height,
  ids,
  panelStyle,
  onTap,
  still = false,
  testID,
}: {
  item: BannerItem;
  index: number;
  width: number;
  height: number;
  ids: VideoIds;
  panelStyle: object;
  onTap: (item: BannerItem) => void;
  /** Drawn without its tap: the still face of a carousel that is not yet mounted. */
  still?: boolean;
  testID: string;
}) {
  const styles = useThemeAware(makeStyles);
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .maxDistance(10)
        .runOnJS(true)
        .onEnd((_e, success) => {
          if (success) onTap(item);
        }),
    [item, onTap],
  );
  const video = item.type === 'video';
  const body = (
    <View style={[panelStyle, { width, height }]} testID={`${testID}.item.${index}`}>
      {video ? (
        <PlayerWrapper
          mediaId={ids.mediaId}
          playerId={ids.playerId}
          mediaUrl={item.imageSource}
          aspectRatio={16 / 9}
          posterImage={Config.CAROUSEL_VIDEO_POSTER}
          testID={`${testID}.video.${index}`}
        />
      ) : (
        <Picture uri={item.imageSource} style={styles.picture} resizeMode="cover" />
      )}
    </View>
  );
  // A video without a link starts from its own play button; the panel does not react.
  if (still || (video && !item.deepLink)) return body;
  return <GestureDetector gesture={tap}>{body}</GestureDetector>;
}

function TierCarouselBase({
  data,
  disableAutoplay = false,
  spacing = 40,
  fullBorder = false,
  noBorderRadius = false,
  testID = 'carousel',
}: TierCarouselProps) {
  const styles = useThemeAware(makeStyles);
  const live = useSettledOnce();
  const [width] = useState(() => Dimensions.get('window').width - spacing);
  const height = (width * 9) / 16;
  const [active, setActive] = useState(0);
  const ref = useRef<CarouselRef>(null);
  const { onTap, viewing, closeViewer } = useBannerTap();
  const items = useMemo(() => data ?? [], [data]);
  const count = items.length;

  // Random ids for the video slots, kept per address and place across redraws.
  const [idsByKey] = useState(() => new Map<string, VideoIds>());
  const idsOf = useCallback(
    (item: BannerItem, index: number) => {
      const key = `${index}|${item.imageSource}`;
      let ids = idsByKey.get(key);
      if (!ids) {
        ids = { mediaId: createGuid(10), playerId: getPlayerId(createGuid(10)) };
        idsByKey.set(key, ids);
      }
      return ids;
    },
    [idsByKey],
  );

  useEffect(() => {
    if (!live || disableAutoplay || count < 2) return undefined;
    let every: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      ref.current?.next();
      every = setInterval(() => ref.current?.next(), ADVANCE_EVERY_MS);
    }, FIRST_ADVANCE_MS);
    return () => {
      clearTimeout(first);
      if (every) clearInterval(every);
    };
  }, [live, disableAutoplay, count]);

  const onProgressChange = useCallback((progress: number) => setActive(dotIndex(progress, count)), [count]);

  const panelStyle = useMemo(
    () => [styles.panel, noBorderRadius ? styles.square : !fullBorder && styles.squareBottom],
    [styles, noBorderRadius, fullBorder],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: BannerItem; index: number }) => (
      <Item
        item={item}
        index={index}
        width={width}
        height={height}
        ids={idsOf(item, index)}
        panelStyle={panelStyle}
        onTap={onTap}
        testID={testID}
      />
    ),
    [width, height, idsOf, panelStyle, onTap, testID],
  );

  if (count === 0) return null;
  return (
    <View style={styles.root} testID={testID}>
      {live ? (
        <Carousel
          ref={ref}
          data={items}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${index}|${item.imageSource}`}
          itemSize={width}
          style={{ width, height }}
          loop
          snapMode="page"
          renderWindowSize={2}
          onProgressChange={onProgressChange}
        />
      ) : (
        <View style={{ width, height }} testID={`${testID}.still`}>
          <Item
            item={items[0]}
            index={0}
            width={width}
            height={height}
            ids={idsOf(items[0], 0)}
            panelStyle={panelStyle}
            onTap={onTap}
            still
            testID={testID}
          />
        </View>
      )}
      {count > 1 && (
        <View style={styles.dots} testID={`${testID}.dots`} pointerEvents="none">
          {items.map((item, index) => (
            <View
              key={`${index}|${item.imageSource}`}
              testID={`${testID}.dot.${index}${index === active ? '.active' : ''}`}
              style={[styles.dot, index === active && styles.activeDot]}
            />
          ))}
        </View>
      )}
      <CustomImageViewer
        uri={viewing ?? undefined}
        visible={viewing !== null}
        onRequestClose={closeViewer}
        onSwipeDown={closeViewer}
        testID={`${testID}.viewer`}
      />
    </View>
  );
}

export const TierCarousel = memo(TierCarouselBase);
