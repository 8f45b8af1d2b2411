import { StyleSheet } from 'react-native';

import { palette } from '../../core/theme';

export const STAMP_LIKE = palette.magenta;
export const STAMP_PASS = '#d3d3d3';
export const STAMP_PINK = 'pink';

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
