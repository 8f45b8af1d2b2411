/*
 * Colours, layout and a small theme lookup for the member's own profile card: photo, name, bio
 * line and the tile of balances. Components take layout from the style sheet and pass a colour
 * pair through tone to get the string for the current theme. Colours that are the same in both
 * themes are plain strings and are used directly.
 */
import { StyleSheet } from 'react-native';

import { font } from '../../core/fonts';
import type { ThemeName } from '../../core/theme';

/**
 * The shape tone accepts; a plain string such as boost doesn't fit it and is refused at compile
 * time.
 */
type Pair = { light: string; dark: string };

/**
 * The veil is the page colour at 90% opacity in the dark theme, so what lies under it barely
 * shows.
 */
export const profileColors = {
  background: { light: '#fff', dark: '#030305' },
  text: { light: '#000', dark: '#fff' },
  tile: { light: '#e4e6eb', dark: '#212630' },
  veil: { light: 'rgba(252, 252, 252, 0.9)', dark: 'rgba(3, 3, 5, 0.9)' },
  bioPrompt: { light: '#6b6b76', dark: '#81828c' },
  superLike: '#fc70ff',
  boost: '#036cda',
  // The balances' figures, each deep or light enough to read on its tile.
  superLikeFigure: { light: '#b000b0', dark: '#fc70ff' },
  boostFigure: { light: '#0258b3', dark: '#4d9bff' },
  // The lilac of the dark tile is too pale on the light one.
  getMore: { light: '#7a1fd1', dark: '#c877ff' },
  magenta: '#ff00ff',
  photoPending: '#888',
} as const;

/**
 * Indexes the pair by theme name: the tile pair with 'dark' gives '#212630'.
 */
export const tone = (pair: Pair, theme: ThemeName): string => pair[theme];

/**
 * Side of the square photo; the wrapper and the image both use it, so they can't drift apart.
 */
export const PHOTO_SIZE = 260;

/**
 * Circles need a radius of half their side, such as 22 for 44, so change both together. Inside
 * photoWrap the camera button hangs 20 below the photo and overlaps it by 24; the name line's top
 * margin of 34 then leaves 14 clear beneath the button.
 */
export const profileStyles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 40 },
  listSpinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  card: { alignItems: 'center', paddingTop: 12 },
  topRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
  },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoWrap: { width: PHOTO_SIZE, height: PHOTO_SIZE, marginTop: 4 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: 22 },
  photoLoading: {
    ...StyleSheet.absoluteFill,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingGif: { width: 80, height: 80 },
  camera: {
    position: 'absolute',
    bottom: -20,
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 34, gap: 6 },
  name: { fontSize: 24 },
  nameGif: { width: 28, height: 28 },
  bioLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  bioPrompt: { fontSize: 14 },
  pencil: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: {
    marginTop: 28,
    width: 300,
    borderRadius: 18,
    paddingVertical: 16,
    alignItems: 'center',
  },
  tileColumns: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  tileColumn: { alignItems: 'center', gap: 6 },
  tileCount: { fontSize: 15, fontFamily: font('REM-Bold') },
  getMore: { marginTop: 12, fontSize: 15, fontFamily: font('REM-Bold') },
  plus: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { fontSize: 18, fontFamily: font('REM-Bold'), lineHeight: 20 },
  veil: { ...StyleSheet.absoluteFill, zIndex: 10 },
  veilSpinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
