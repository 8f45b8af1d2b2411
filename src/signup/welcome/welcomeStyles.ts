/*
 * Supplies the welcome screen's colours per theme and its layout, which is the same in both. The
 * screen picks one palette by theme name and lays it over the static styles inline, so a colour
 * that differs by theme belongs in `welcomeColors` and a fixed one in the style sheet.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '../../core/theme';

/**
 * `as const` keeps each gradient a pair rather than an open-ended list, and `satisfies` makes a
 * theme without a palette a compile error. The label must keep a contrast of 4.5 with both
 * gradient ends, which a test checks, so change `label` and `gradient` together.
 */
export const welcomeColors = {
  light: {
    background: '#fff',
    text: '#000',
    body: '#565368',
    label: '#fff',
    busyFill: '#e4e6eb',
    /** The product's magenta as a link in running text. */
    link: '#b000b0',
    /** Under white: the magenta end is its nearest shade under which white reads. */
    gradient: ['#a100ff', '#d100d1'],
  },
  dark: {
    background: '#030305',
    text: '#fff',
    body: '#dfdcf4',
    label: '#000',
    busyFill: '#212630',
    link: '#ff00ff',
    /** Under black: the violet end is its nearest shade on which black reads. */
    gradient: ['#af25ff', '#ff00ff'],
  },
} as const satisfies Record<ThemeName, Record<string, string | readonly [string, string]>>;

export const PRODUCT_COLOR = '#ff00ff';
export const BUSY_GREY = '#999';

/**
 * The busy box repeats the button's margin, radius and padding so the swap barely moves the
 * layout. The `shadow*` values draw the glow on iOS, `elevation` the shadow on Android.
 */
export const welcomeStyles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 28, paddingVertical: 32 },
  greeting: { fontSize: 34, fontWeight: 'bold', textAlign: 'center', marginTop: 24 },
  product: { fontSize: 56, textAlign: 'center', color: PRODUCT_COLOR },
  heading: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 28 },
  line: { fontSize: 16, textAlign: 'center', marginTop: 10 },
  paragraph: { fontSize: 16, textAlign: 'center', marginTop: 18, lineHeight: 22 },
  link: { textDecorationLine: 'underline' },
  button: {
    alignSelf: 'stretch',
    marginTop: 40,
    borderRadius: 999,
    shadowColor: PRODUCT_COLOR,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.5,
    shadowRadius: 12,
    elevation: 8,
  },
  buttonFill: { borderRadius: 999, paddingVertical: 16, alignItems: 'center' },
  buttonLabel: { fontSize: 18, fontWeight: 'bold' },
  busy: {
    alignSelf: 'stretch',
    marginTop: 40,
    borderRadius: 999,
    paddingVertical: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
  },
  busyLabel: { fontSize: 18, fontWeight: 'bold', color: BUSY_GREY },
});
