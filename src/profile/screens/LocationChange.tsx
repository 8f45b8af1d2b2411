/*
 * Looks up the member's town once when the screen opens and acts on the outcome of that lookup.
 * The effect dispatches RedetectLocation with the place from the route and shows a spinner until
 * it settles. A move closes the screen, a refusal raises the permission alert, and whatever does
 * not close it leaves two pills with the old place. Refs hold what the late callback needs, so
 * that a re-render neither restarts the lookup nor leaves it with outdated texts.
 */
import { useEffect, useRef, useState } from 'react';
import { Alert, type AlertButton, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DeckScreenProps, ProfileScreenProps } from '../../core/navigation/routes';
import { hasAppSettings, openAppSettings } from '../../core/openSettings';
import { useAppDispatch } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { useThemeName } from '../../core/theme';
import { RedetectLocation } from '../actions/locationThunks';
import { FieldHeader } from '../parts/FieldHeader';
import { useLeaveWhenOffline } from '../parts/useLeaveWhenOffline';
import { LOCATION, locationTexts } from '../texts';
import { fieldColors as c, fieldStyles as s } from '../styles/fieldStyles';
import { Spinner } from '../../core/ui/Spinner';

/** "Settings" only where the platform can open the app's own settings page (not in a browser). */
function permissionButtons(): AlertButton[] {
  // Built when the alert is raised, so the platform is asked at that moment; Cancel is offered in
  // both cases.
  const cancel: AlertButton = { text: LOCATION.cancel, style: 'cancel' };
  if (!hasAppSettings()) return [cancel];
  return [cancel, { text: LOCATION.settings, onPress: () => void openAppSettings() }];
}

/** Finds the member's town again from the device's position; a new town closes the screen. */
export function LocationChange({
  navigation,
  route,
}: ProfileScreenProps<'LocEd'> | DeckScreenProps<'FilterLocEd'>) {
  const dispatch = useAppDispatch();
  const theme = useThemeName();
  const t = useTexts(locationTexts);
  const insets = useSafeAreaInsets();
  const { city = '', country = '', myID = '' } = route.params ?? {};
  const [searching, setSearching] = useState(true);
  const shown = useRef(true);
  // Holds the latest translations for the callback below. Listing `t` as a dependency of the
  // lookup effect instead would start a second lookup when the language changes.
  const texts = useRef(t);
  useLeaveWhenOffline(navigation);

  useEffect(() => {
    texts.current = t;
  }, [t]);

  // Once per opening. A result after the member left is still stored and sent; only the
  // steps on this screen (closing it, the permission alert) are skipped then.
  const start = useRef({ city, country, myID });
  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has lowered it.
    shown.current = true;
    void dispatch(RedetectLocation(start.current)).then((outcome) => {
      // Stands before the shown check, so a failed lookup is reported even after the member has
      // left.
      if (outcome === 'failed') Alert.alert(LOCATION.failed);
      if (!shown.current) return;
      // Covers every outcome: after a failure or an unchanged town the pills appear and nothing
      // else happens.
      setSearching(false);
      if (outcome === 'moved') navigation.goBack();
      else if (outcome === 'denied') {
        Alert.alert(
          texts.current.permissionTitle,
          texts.current.permissionMessage,
          permissionButtons(),
          { cancelable: false },
        );
      }
    });
    return () => {
      shown.current = false;
    };
  }, [dispatch, navigation]);

  const ink = c.title[theme];
  // Both pills simply go back, as the header arrow does; the place cannot be edited here.
  const pill = (testID: string, text: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[s.pill, { backgroundColor: c.pill[theme] }]}
      onPress={() => navigation.goBack()}
    >
      <Text style={[s.pillText, { color: c.pillText[theme] }]}>{` ${text} `}</Text>
    </Pressable>
  );

  return (
    <View
      testID="location.screen"
      style={[s.screen, { paddingTop: insets.top, backgroundColor: c.background[theme] }]}
    >
      <FieldHeader title={LOCATION.title} onBack={() => navigation.goBack()} />
      {searching ? (
        <View testID="location.searching" style={s.center}>
          <Spinner size="large" color={c.accent} />
          <Text style={[s.searching, { color: ink }]}>{LOCATION.searching}</Text>
        </View>
      ) : (
        <View style={[s.center, s.pills]}>
          {pill('location.city', city)}
          {pill('location.country', country)}
        </View>
      )}
    </View>
  );
}
