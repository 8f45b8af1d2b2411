import type { ComponentProps, ComponentType } from 'react';
import type Real from 'react-native-gesture-handler/ReanimatedSwipeable';

import { motion } from './motion';

type Props = ComponentProps<typeof Real>;

/** The swipe-to-reveal row, drawn once the gesture library is there (Suspense until then). */
export default function Swipeable(props: Props) {
  const Loaded = motion.ready().Swipeable as ComponentType<Props>;
  return <Loaded {...props} />;
}
