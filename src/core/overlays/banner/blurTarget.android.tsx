import { BlurTargetView } from 'expo-blur';
import { useRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import type { BlurTargetProps } from './blurTarget';

export type { BlurTargetProps } from './blurTarget';

export const useBlurTarget = () => useRef<View>(null);

// Android's blur draws only the content of a target view, so the tree goes inside one and
// the card's glass, drawn outside it, names it.
export function BlurTarget({ target, children }: BlurTargetProps) {
  return (
    <BlurTargetView ref={target} style={styles.fill}>
      {children}
    </BlurTargetView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
