import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { monospaceFace } from '../fonts';
import { spacing, useTheme } from '../theme';

type Props = { route: RouteProp<ParamListBase> };

// Stands in for a screen that is not built yet, so the tree can be walked end to end.
export function PlaceholderScreen({ route }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const params = route.params === undefined ? '' : JSON.stringify(route.params, null, 2);
  return (
    <ScrollView
      testID={`placeholder.${route.name}`}
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={[styles.body, { paddingTop: insets.top + spacing.lg }]}
    >
      <Text style={[styles.name, { color: theme.text }]}>{route.name}</Text>
      {params !== '' && (
        <Text testID="placeholder.params" style={[styles.params, { color: theme.textMuted }]}>
          {params}
        </Text>
      )}
    </ScrollView>
  );
}

/** A screen component for `name` until its real screen lands. */
export function placeholder(name: string) {
  function Placeholder(props: Props) {
    return <PlaceholderScreen {...props} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: spacing.lg },
  name: { fontSize: 22, fontWeight: 'bold' },
  params: { marginTop: spacing.md, fontSize: 13, fontFamily: monospaceFace },
});
