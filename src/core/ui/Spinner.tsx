import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTexts } from '../texts';
import { kitTexts } from './texts';

/** The spinning wheel; screen readers hear what it waits for, "Loading" unless told. */
export function Spinner(props: ActivityIndicatorProps) {
  const t = useTexts(kitTexts);
  return <ActivityIndicator accessibilityLabel={t.loading} {...props} />;
}
