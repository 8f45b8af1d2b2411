import type RealSlider from '@react-native-community/slider';
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

// Two screens draw a slider; fetched with the first of them, it stays out of the start scripts.
const Loaded = lazy(() => import('@react-native-community/slider'));

type Props = ComponentProps<typeof RealSlider>;

export function Slider(props: Props) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Loaded {...props} />
    </Suspense>
  );
}
