/*
 * Colours and style sheets for the layers opened over the deck: the match, the super like and the
 * pause. All three sheets draw on the one palette, so a changed colour can show in several layers.
 * The match and pause layers paint their own dark background over the whole parent, while the
 * super like sheet sets neither background nor main text colours. The light and dark field and
 * border shades are read by no sheet here and are there for the code that picks them by theme.
 */
import { StyleSheet } from 'react-native';

import { font } from '../../core/fonts';

// The sheets' own colours; the deck's layers stay dark whatever the theme.
export const sheetColours = {
  // The match layer covers the deck whole: no card text may show through it.
  layer: '#030305',
  pause: '#030305',
  white: '#fff',
  muted: '#a3a1ab',
  magenta: '#ff00ff',
  violet: '#a100ff',
  /** Under the pause ink: the violet end is its nearest shade on which that ink reads. */
  startGradient: ['#b028ff', '#ff00ff'] as const,
  star: '#3fc1ff',
  field: '#212630',
  fieldText: '#fff',
  placeholder: '#828795',
  sparkle: '#ff9cf5',
  dot: '#7c80f4',
  reply: '#1c1e25',
  lightField: '#f1f1f4',
  lightBorder: '#e3e3e8',
  darkBorder: '#2b2d36',
} as const;

const c = sheetColours;
/**
 * Zero on all four sides stretches a layer to its parent's edges without a width or height. The
 * const assertion keeps position as the literal 'absolute'; widened to string, it would not
 * type-check once spread into a style.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The field takes the width that the send button leaves. In a parent 375 wide, messageRow is 330;
 * less 24 of padding and the 40 of send, 266 remains. The field grows with its text from 48 to 64
 * high and no further. sendIdle only dims, so it goes on top of send. sparkle and dot are absolute
 * but have no offsets, so each one needs its position from the caller, and sparkle its font size
 * too.
 */
export const matchStyles = StyleSheet.create({
  layer: { ...fill, backgroundColor: c.layer },
  content: { alignItems: 'center', paddingBottom: 40 },
  close: { alignSelf: 'flex-end', padding: 14 },
  closeMark: { color: c.white, fontSize: 24, fontFamily: font('Helvetica-Bold') },
  photos: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  photo: { borderRadius: 18, backgroundColor: c.field },
  title: {
    color: c.white,
    fontSize: 44,
    marginTop: 34,
    fontFamily: font('Pacifico-Regular'),
    textAlign: 'center',
  },
  line: {
    color: c.muted,
    fontSize: 16,
    fontFamily: font('Helvetica'),
    marginTop: 6,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  messageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 26,
    width: '88%',
    backgroundColor: c.field,
    borderRadius: 26,
    paddingLeft: 18,
    paddingRight: 6,
  },
  field: {
    flex: 1,
    color: c.fieldText,
    fontSize: 15,
    fontFamily: font('Helvetica'),
    minHeight: 48,
    maxHeight: 64,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: c.magenta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIdle: { opacity: 0.4 },
  replies: { flexDirection: 'row', marginTop: 18, gap: 10 },
  reply: {
    minWidth: 58,
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: c.reply,
    borderWidth: 1,
    borderColor: c.violet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  replyText: { color: c.white, fontSize: 18, fontFamily: font('Helvetica') },
  sparkle: { position: 'absolute', color: c.sparkle, fontFamily: font('Helvetica') },
  dot: { position: 'absolute', width: 6, height: 6, borderRadius: 3, backgroundColor: c.dot },
});

/**
 * box repeats the field's minimum height, radius, side padding and border width, so one can stand
 * in for the other without the row shifting; change them together. The balance, field and box
 * borders have a width but no colour here, and closeMark, balanceFigure and caption have no text
 * colour, so those must be added where the styles are used.
 */
export const superStyles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: { padding: 6 },
  closeMark: { fontSize: 22, fontFamily: font('Helvetica-Bold') },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  balanceFigure: { fontSize: 16, fontFamily: font('Helvetica-Bold') },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 4 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: c.dot },
  bigStar: { alignSelf: 'center', marginVertical: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 6 },
  cardPhoto: { width: 46, height: 46, borderRadius: 23, backgroundColor: c.field },
  caption: { flex: 1, fontSize: 16, fontFamily: font('Helvetica-Bold') },
  messageRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  field: {
    flex: 1,
    minHeight: 50,
    maxHeight: 64,
    borderRadius: 16,
    paddingHorizontal: 14,
    fontSize: 15,
    fontFamily: font('Helvetica'),
    borderWidth: 1,
  },
  box: {
    flex: 1,
    minHeight: 50,
    borderRadius: 16,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderWidth: 1,
  },
  boxText: { color: c.placeholder, fontSize: 15, fontFamily: font('Helvetica') },
  send: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: c.star,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The button's overflow: 'hidden' is what rounds buttonFill, which has square corners of its own;
 * radius 26 is half its height of 52, giving a pill. c.pause is both the layer's background and
 * the label's ink, so changing it alters both, and legibleGradients.test.ts holds that ink to
 * 4.5:1 at each end of startGradient.
 */
export const pauseStyles = StyleSheet.create({
  layer: {
    ...fill,
    backgroundColor: c.pause,
    alignItems: 'center',
    paddingHorizontal: 28,
  },
  brand: {
    color: c.magenta,
    fontSize: 46,
    marginTop: 60,
    fontFamily: font('Pacifico-Regular'),
  },
  heading: {
    color: c.white,
    fontSize: 24,
    marginTop: 40,
    fontFamily: font('Helvetica-Bold'),
    textAlign: 'center',
  },
  explanation: {
    color: c.muted,
    fontSize: 16,
    lineHeight: 23,
    marginTop: 16,
    textAlign: 'center',
    fontFamily: font('Helvetica'),
  },
  button: { marginTop: 40, borderRadius: 26, overflow: 'hidden' },
  buttonFill: { width: 230, height: 52, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: c.pause, fontSize: 17, fontFamily: font('Helvetica-Bold') },
});
