// The photos picked for a question or reply, four to a row, each removed by a press; and the
// picking itself: at most five, JPEG and PNG only, each centre-cropped to a square.
import React, { memo, useCallback, useState } from 'react';
import { useLatest } from '../../../../components/backPress/useLatest';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { acceptPicked, MAX_PHOTOS, type PickedPhoto } from '../../../../core/courses/qna';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { getIonicon, showLongToast, showShortToast } from '../../../../core/utils';
import { PickCancelled, pickPhotos, squarePhoto } from '../../../../platform/pickers';

/**
 * The 12 gap enters the tile width worked out in PhotoTilesBase, so the two must change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: { borderRadius: 8, overflow: 'hidden' },
  mark: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#00000090',
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Holds the picked photos for a form. The photos go to PhotoTiles for display, with removeAt as
 * its remove handler and pick as its add handler; clear empties the list.
 */
export function usePhotoPicker() {
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  // The callback reads the count through this ref, so pick need not be rebuilt each time a photo
  // is added or removed.
  const count = useLatest(photos.length);
  const pick = useCallback(async () => {
    // Taken once, before the picker opens; the request size and the acceptPicked check both work
    // from this same number.
    const n = count.current;
    if (n >= MAX_PHOTOS) {
      showShortToast('Maximum 5 images are allowed');
      return;
    }
    // Picking and cropping share one try, so a failure in either ends in the same catch and leaves
    // the list as it was.
    try {
      // Asks for the free places only: with a limit of 5 and 3 photos held, 2 are requested.
      const picked = await pickPhotos(MAX_PHOTOS - n);
      const { kept, tooMany } = acceptPicked(n, picked);
      if (tooMany) showShortToast('Maximum 5 images are allowed.');
      // Promise.all keeps the picking order, and a single failed crop rejects the batch, so none
      // of its photos are added.
      const squared = await Promise.all(kept.map((p) => squarePhoto(p)));
      // The list may have grown while the crops ran, so the new photos join the current state
      // rather than the earlier count, and the slice holds the limit: 4 present plus 2 new keeps
      // the first 5.
      setPhotos((now) => [...now, ...squared].slice(0, MAX_PHOTOS));
    } catch (e) {
      // Backing out of the picker arrives as an exception too, but it is the user's choice and
      // gets no toast.
      if (!(e instanceof PickCancelled)) showLongToast('Could not add the photos');
    }
  }, [count]);
  // Removal is by position, not by address, so of two copies of the same photo just the pressed
  // one goes.
  const removeAt = useCallback((i: number) => setPhotos((now) => now.filter((_, k) => k !== i)), []);
  const clear = useCallback(() => setPhotos([]), []);
  return { photos, pick, removeAt, clear };
}

function PhotoTilesBase({
  photos,
  onRemove,
  onAdd,
  testID,
}: {
  photos: PickedPhoto[];
  onRemove: (i: number) => void;
  /**
   * Leaving this out hides the add tile, which is how a caller can stop further picking.
   */
  onAdd?: () => void;
  testID: string;
}) {
  const { COLORS } = useAppTheme();
  const { width } = useWindowDimensions();
  // Four tiles and three gaps of 12 take the window width less 24: at 390 a tile is 82.5 wide, and
  // 4 × 82.5 + 36 = 366. A container narrower than that wraps to fewer tiles in a row.
  const w = width / 4 - 15;
  const h = width / 5.2;
  // With no photos the row still appears when there is an add handler, since the add tile is then
  // its sole content.
  if (!photos.length && !onAdd) return null;
  return (
    <View style={styles.row} testID={testID}>
      {photos.map((p, i) => (
        <Pressable
          key={`${p.uri}-${i}`}
          testID={`${testID}.photo.${i}`}
          style={[styles.tile, { width: w, height: h }]}
          onPress={() => onRemove(i)}
        >
          <Image source={{ uri: p.uri }} style={{ width: w, height: h }} />
          <View style={styles.mark}>{getIonicon('close', 12, '#fff')}</View>
        </Pressable>
      ))}
      {onAdd && (
        <Pressable
          testID={`${testID}.add`}
          style={[styles.add, { width: w, height: h, backgroundColor: COLORS.SURFACE_SECONDARY }]}
          onPress={onAdd}
        >
          {getIonicon('add', 24, COLORS.TEXT_BODY)}
        </Pressable>
      )}
    </View>
  );
}

export const PhotoTiles = memo(PhotoTilesBase);
