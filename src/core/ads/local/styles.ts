/*
 * Gives the banner and the full-screen ad their shared look. The marker, brand and body styles are
 * used by both views, so a change to one of them shows in both places, while the banner and screen
 * styles each frame one view.
 */
import { StyleSheet } from 'react-native';

// The test ads wear loud stripes of their own so nobody takes them for a real ad.
export const testAdColours = {
  marker: '#ffd400',
  markerText: '#111',
  panel: '#1b1d24',
  text: '#fff',
  accent: '#ff4f81',
} as const;

/**
 * The banner has a fixed height but no width, which LocalBannerView adds when drawing. The close
 * control is positioned absolutely, so it stays in the corner without shifting the centred texts;
 * its radius of 22 is half its 44 sides, which makes it a circle.
 */
export const styles = StyleSheet.create({
  banner: {
    height: 250,
    alignSelf: 'center',
    borderWidth: 3,
    borderColor: testAdColours.marker,
    borderStyle: 'dashed',
    backgroundColor: testAdColours.panel,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  marker: {
    backgroundColor: testAdColours.marker,
    color: testAdColours.markerText,
    fontWeight: '700',
    fontSize: 13,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 12,
  },
  brand: { color: testAdColours.accent, fontSize: 28, fontWeight: '700', marginBottom: 8 },
  body: { color: testAdColours.text, fontSize: 15, textAlign: 'center' },
  screen: {
    flex: 1,
    backgroundColor: testAdColours.panel,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    borderWidth: 6,
    borderColor: testAdColours.marker,
    borderStyle: 'dashed',
  },
  close: {
    position: 'absolute',
    top: 24,
    right: 24,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: testAdColours.marker,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { color: testAdColours.markerText, fontSize: 22, fontWeight: '700' },
  countdown: { color: testAdColours.marker, fontSize: 18, fontWeight: '700', marginTop: 24 },
});
