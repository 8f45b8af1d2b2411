import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The yardstick of the start-up benchmark: one screen, no store, no navigation, built by the
// same toolchain as the app. It names itself in the title as the app's first route does.
export function BlankApp() {
  useEffect(() => {
    const page = (globalThis as { document?: { title: string } }).document;
    if (page) page.title = 'Blank screen';
  }, []);
  return (
    <View style={styles.screen}>
      <Text>Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
