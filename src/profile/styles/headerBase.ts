// The header row the profile's editor and field screens draw over their pages.
import type { TextStyle, ViewStyle } from 'react-native';

import { font } from '../../core/fonts';

export const headerRow: ViewStyle = {
  height: 52,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 12,
};

export const headerBack: ViewStyle = { width: 40, height: 40, justifyContent: 'center' };

export const headerTitle: TextStyle = { fontSize: 20, fontFamily: font('Helvetica-Bold') };
