/*
 * Styles a progress bar whose fill is pinned to the left and clipped by the track.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../core/theme';

export const TRACK_WIDTH = 150;

/**
 * The fill sets no width itself; it must be given one.
 */
export const progressStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  track: {
    width: TRACK_WIDTH,
    height: 10,
    backgroundColor: '#ddd',
    borderRadius: 5,
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: palette.magenta,
    borderRadius: 5,
  },
});
