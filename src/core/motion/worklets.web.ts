import type * as W from 'react-native-worklets';

import { motion } from './motion';

// Called from gestures and animations, which run once the libraries are there.
type Lib = typeof W;

export const scheduleOnRN = ((...args: Parameters<Lib['scheduleOnRN']>) =>
  motion.ready().Worklets.scheduleOnRN(...args)) as Lib['scheduleOnRN'];
