/*
 * Gives screens an offline notice, an "i" between two mirrored sets of bars above a translated
 * line, and a hook that reads connectivity from the store. The notice does not consult the hook
 * itself: the caller decides when to show it and in which colour.
 */
import { Text, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { useTexts, type Texts } from '../texts';
import { BAR_HEIGHTS, offlineStyles } from './offlineStyles';

export const offlineTexts = {
  en: { line: 'Please Check Your Internet Connection' },
  es: { line: 'Por favor revise su conexion a internet' },
  nl: { line: 'Controleer je internetverbinding' },
  pt: { line: 'Por favor, verifique sua conexão à internet' },
  fr: { line: "S'il vous plait, vérifiez votre connexion internet" },
} satisfies Texts<{ line: string }>;

/** True unless the device is known to reach the internet. */
export const useOffline = (): boolean => useAppSelector((s) => s.users.is_there_internet) !== true;

function Bars({ color, mirrored }: { color: string; mirrored?: boolean }) {
  // Copied before reversing, because reverse works in place and would reorder the shared
  // BAR_HEIGHTS on each render. Heights listed as 1, 2, 3 would give 3, 2, 1 on the left and 1, 2,
  // 3 on the right.
  const heights = mirrored ? BAR_HEIGHTS : [...BAR_HEIGHTS].reverse();
  return (
    <View style={offlineStyles.bars}>
      {heights.map((height, i) => (
        <View key={i} style={[offlineStyles.bar, { height, backgroundColor: color }]} />
      ))}
    </View>
  );
}

/** What a screen that needs the network shows in place of its content while offline. */
export function OfflineNotice({ color }: { color: string }) {
  const t = useTexts(offlineTexts);
  return (
    <View testID="offline.notice" style={offlineStyles.notice}>
      <View style={offlineStyles.mark}>
        <Bars color={color} />
        <Text style={[offlineStyles.i, { color }]}>{' i '}</Text>
        <Bars color={color} mirrored />
      </View>
      <Text style={[offlineStyles.line, { color }]}>{t.line}</Text>
    </View>
  );
}
