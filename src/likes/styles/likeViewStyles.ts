/*
 * Gathers the colours and style sheets for the decision views, the match overlays and the
 * super-like sheet. Theme-dependent colours sit outside the sheets, since a sheet is created once
 * at load and holds one value per style. Order matters here: `rewindStyles` reads `WHITE_RING`,
 * the coin colours and `rewindMatchColours` while the module loads, so those constants must be
 * declared above it.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../core/theme';

/**
 * The stamp colours are separate exports because the view chooses them: `RewindView` passes
 * `STAMP_PINK` for a like and `STAMP_PASS` for a pass.
 */
export const STAMP_LIKE = palette.magenta;
export const STAMP_PASS = '#d3d3d3';
export const STAMP_PINK = 'pink';

/**
 * `stamp` and `buttons` are absolute but set no top or bottom, so the vertical place has to come
 * from the component. For `buttons`, left and right of 0 stretch the row across the screen, which
 * is what lets `justifyContent` centre it.
 */
export const likeViewStyles = StyleSheet.create({
  screen: { flex: 1 },
  stamp: { position: 'absolute', alignSelf: 'center', fontSize: 46 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 40,
  },
  waiting: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/**
 * `left` and `right` tilt the two photos 16 degrees in opposite directions, so they fan out. A
 * later style with its own `transform` replaces the whole array instead of adding to it, so an
 * animated shift must repeat the rotation or the tilt is lost.
 */
export const overlayStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  scroll: { alignItems: 'center', paddingBottom: 40 },
  close: { alignSelf: 'flex-end', padding: 16 },
  closeText: { fontSize: 22 },
  photos: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  photo: { borderRadius: 18, backgroundColor: '#444' },
  left: { transform: [{ rotate: '-16deg' }] },
  right: { transform: [{ rotate: '16deg' }] },
  title: { fontSize: 36, marginTop: 30, color: palette.magenta },
  line: { fontSize: 16, marginTop: 10, textAlign: 'center', paddingHorizontal: 20 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    width: '88%',
    borderWidth: 1,
    borderRadius: 24,
    paddingHorizontal: 14,
  },
  input: { flex: 1, minHeight: 44, fontSize: 15 },
  send: { padding: 8 },
  sendText: { fontSize: 22, color: palette.magenta },
  replies: { flexDirection: 'row', gap: 10, marginTop: 18 },
  reply: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  sparkle: { position: 'absolute', color: palette.magenta, fontSize: 18 },
});

/**
 * Drawn as the 3-wide border around the round match photos.
 */
export const WHITE_RING = '#fff';
export const COIN_GOLD = '#ffc83d';
export const COIN_RIM = '#e09b00';
/**
 * The covers are nearly opaque: 6% of the screen beneath shows through the light one and 8%
 * through the dark one.
 */
export const COVER_LIGHT = 'rgba(255,255,255,0.94)';
/**
 * Its base, rgb(3,3,5), is #030305, the ground on which `legibleColours.test.ts` checks the dark
 * outline text. A change here needs the same change there.
 */
export const COVER_DARK = 'rgba(3,3,5,0.92)';

/**
 * The take-back match's buttons: white on the bright magenta, and the bright magenta on the
 * light cover, read too faintly, so there the magenta's deeper shade stands in.
 */
export const rewindMatchColours = {
  fill: '#d100d1',
  outlineText: { light: '#d100d1', dark: palette.magenta },
} as const;

/**
 * Circles again need a radius of half the side: 130 and 65 for `photo`, 56 and 28 for
 * `sheetPhoto`, 18 and 9 for `coin`. `buttonOutline` is meant to follow `button` in a style array,
 * since it only overrides the fill and adds a border. `outlineText` sets no colour because that
 * depends on the theme and comes from `rewindMatchColours.outlineText`. `messageInput` and
 * `messageBox` share a minimum height of 44, so either one gives the row the same least height.
 */
export const rewindStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  headline: { fontSize: 40, color: palette.magenta },
  line: { fontSize: 17, marginTop: 12, textAlign: 'center', paddingHorizontal: 16 },
  photos: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 30 },
  photo: { width: 130, height: 130, borderRadius: 65, borderWidth: 3, borderColor: WHITE_RING },
  match: { fontSize: 32, color: palette.magenta, marginTop: 26 },
  button: {
    marginTop: 18,
    width: '80%',
    paddingVertical: 14,
    borderRadius: 30,
    alignItems: 'center',
    backgroundColor: rewindMatchColours.fill,
  },
  buttonOutline: { backgroundColor: 'transparent', borderWidth: 2, borderColor: palette.magenta },
  outlineText: { fontSize: 16 },
  buttonText: { color: palette.white, fontSize: 16 },
  bonus: { marginTop: 24, fontSize: 16 },
  coinsRow: { flexDirection: 'row', alignItems: 'center' },
  coins: { fontSize: 20 },
  coin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: COIN_GOLD,
    borderWidth: 2,
    borderColor: COIN_RIM,
  },
  sheet: { paddingHorizontal: 18, paddingBottom: 16 },
  sheetTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetX: { fontSize: 20, padding: 6 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sheetStar: { alignSelf: 'center', marginVertical: 6 },
  sheetCard: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sheetPhoto: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#444' },
  sheetWords: { flex: 1 },
  sheetTitle: { fontSize: 16 },
  sheetSubtitle: { fontSize: 13, marginTop: 2 },
  messageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    borderWidth: 1,
    borderRadius: 22,
    paddingHorizontal: 12,
  },
  messageInput: { flex: 1, minHeight: 44, fontSize: 15 },
  messageBox: { flex: 1, minHeight: 44, justifyContent: 'center' },
  threeButtons: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: 18,
  },
});
