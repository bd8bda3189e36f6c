/*
 * Lays out the creator profile from banner to footer, along with the skeleton shown while it
 * loads. The styles are built from a palette, so a theme change yields new colours while the sizes
 * stay fixed. The window width is kept apart from them, as a plain exported number.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

/**
 * Read once when the module loads, so a later rotation or window resize does not change it.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * The picture's sizes depend on each other: 150 plus a border of 3 on both sides makes the ring's
 * 156, and each radius is half its width, 75 and 78. The top margin of -75 lifts the picture by
 * half its height over the banner, and `skeletonAvatar` repeats it so the picture does not jump on
 * load.
 */
export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: COLORS.SURFACE },
    list: { flex: 1 },
    banner: { width: '100%', height: 100, overflow: 'hidden', backgroundColor: COLORS.SURFACE_SECONDARY },
    bannerImage: { width: '100%', height: '100%' },
    veil: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: COLORS.TEXT_TITLE,
      opacity: 0.15,
    },
    avatarRing: {
      alignSelf: 'center',
      marginTop: -75,
      width: 156,
      height: 156,
      borderRadius: 78,
      borderWidth: 3,
      borderColor: COLORS.BACKGROUND,
      overflow: 'hidden',
      backgroundColor: COLORS.SURFACE_SECONDARY,
    },
    avatar: { width: 150, height: 150, borderRadius: 75 },
    name: { textAlign: 'center', marginTop: 8, paddingHorizontal: 24 },
    subscribers: { textAlign: 'center' },
    badges: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 12, minHeight: 30 },
    badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
    divider: { height: 1, backgroundColor: COLORS.BORDER, marginVertical: 12, marginHorizontal: 12 },
    select: { paddingHorizontal: 12, marginBottom: 12, gap: 4 },
    empty: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12, gap: 8 },
    emptyText: { textAlign: 'center' },
    notifyRow: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
    notifyInput: { flex: 1 },
    footer: { paddingHorizontal: 12, paddingBottom: 24, gap: 8 },
    video: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#000', aspectRatio: 4 / 3 },
    benefits: { backgroundColor: COLORS.PRIMARY100, borderRadius: 12, padding: 16, gap: 10 },
    benefit: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    skeleton: { alignItems: 'center', gap: 12 },
    skeletonAvatar: { marginTop: -75, borderRadius: 75 },
    skeletonBadges: { flexDirection: 'row', gap: 10 },
  });

export const SCREEN_WIDTH = WIDTH;
