import { StyleSheet, View } from 'react-native';

import { MIN_TARGET } from './iconTarget';

/**
 * Browsers ignore `hitSlop`, so the press area grows through an invisible square centred on the
 * icon. It lies beneath the icon's own content and beneath later neighbours, so it takes only
 * presses that would otherwise land on nothing.
 */
export function TargetArea() {
  return <View pointerEvents="auto" style={styles.area} />;
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: MIN_TARGET,
    height: MIN_TARGET,
    marginLeft: -MIN_TARGET / 2,
    marginTop: -MIN_TARGET / 2,
    zIndex: -1,
  },
});
