import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../texts';
import { useTheme } from '../theme';
import { AppText } from './AppText';
import { kitStyles } from './kitStyles';
import { kitTexts } from './texts';
import { IconButton } from './IconButton';

export interface ScreenHeader {
  title: string;
  /** Shows the back mark; left out on a stack's first screen. */
  onBack?: () => void;
}

interface Props {
  children: ReactNode;
  /** The bar across the top; left out for a screen that draws its own. */
  header?: ScreenHeader;
  testID?: string;
}

const BACK_MARK = '‹';

/** A screen's frame: the theme's background, clear of the notch and home bar, and a header. */
export function ScreenFrame({ children, header, testID = 'screen' }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const t = useTexts(kitTexts);
  return (
    <View
      testID={testID}
      style={[
        kitStyles.frame,
        {
          backgroundColor: theme.background,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {header ? (
        <View
          testID={`${testID}.header`}
          style={[kitStyles.header, { backgroundColor: theme.headerBackground }]}
        >
          <View style={kitStyles.headerSide}>
            {header.onBack ? (
              <IconButton testID={`${testID}.back`} label={t.back} onPress={header.onBack}>
                <Text style={[kitStyles.back, { color: theme.headerTint }]}>{BACK_MARK}</Text>
              </IconButton>
            ) : null}
          </View>
          <AppText
            accessibilityRole="header"
            variant="label"
            numberOfLines={1}
            style={[kitStyles.headerTitle, { color: theme.headerTint }]}
          >
            {header.title}
          </AppText>
          <View style={kitStyles.headerSide} />
        </View>
      ) : null}
      <View style={kitStyles.body}>{children}</View>
    </View>
  );
}
