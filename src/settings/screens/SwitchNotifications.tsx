/*
 * Draws one switch for each push kind and one for promotions, from local state that is filled once
 * out of the store. The two sorts save differently: a push kind is dispatched with its field as
 * soon as it is flipped, while promotions only change the store, and the leave hook hands that
 * value on to be saved.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { SetPausePromosNotifs } from '../../core/actions/userCreators';
import type { RootScreenProps } from '../../core/navigation/routes';
import type { PushSwitch } from '../../core/push';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTexts } from '../../core/texts';
import { SavePromotions, SetPushSwitch } from '../actions/settingsThunks';
import { useSavedOnLeave } from '../hooks/useSavedOnLeave';
import { SwitchRow } from '../parts/rows';
import { fixed, styles, useSettingsColours } from '../styles/settingsStyles';
import { switchTexts } from '../texts/switchTexts';

/**
 * The order here is the order of the rows. A further kind also needs its line in the initial state
 * below, which the Shown type enforces.
 */
const KINDS = [
  ['PauseNewMatchesPushNotifs', 'matches'],
  ['PauseMessagesNotifs', 'messages'],
  ['PauseLikesNotifs', 'likes'],
  ['PauseSuperLikesNotifs', 'superLikes'],
] as const satisfies readonly (readonly [PushSwitch, keyof (typeof switchTexts)['en']])[];

type Shown = Record<PushSwitch, boolean>;

export function SwitchNotifications(_props: RootScreenProps<'SwitchNotifications'>) {
  const dispatch = useAppDispatch();
  const t = useTexts(switchTexts);
  const c = useSettingsColours();
  // Taken once, when the screen is made: later deliveries do not move the switches.
  const own = useAppSelector((s) => s.users.own_sign_in_status);
  const promosStored = useAppSelector((s) => s.users.pausePromosNotifs);
  // Only a strict true counts as on: with no record yet, or with a field missing from it, the
  // switch starts off.
  const [shown, setShown] = useState<Shown>(() => ({
    PauseNewMatchesPushNotifs: own?.PauseNewMatchesPushNotifs === true,
    PauseMessagesNotifs: own?.PauseMessagesNotifs === true,
    PauseLikesNotifs: own?.PauseLikesNotifs === true,
    PauseSuperLikesNotifs: own?.PauseSuperLikesNotifs === true,
  }));
  const [promos, setPromos] = useState(promosStored === true);

  useSavedOnLeave(
    (s) => s.users.pausePromosNotifs,
    (v) => {
      // Null means that no promotions choice is held, so there is nothing to save.
      if (v !== null) dispatch(SavePromotions(v));
    },
    { inBackground: true },
  );

  // The switch moves at once and does not wait for the dispatch. Building on the previous state
  // keeps the other fields when two flips come before a redraw.
  const toggle = (field: PushSwitch) => (next: boolean) => {
    setShown((before) => ({ ...before, [field]: next }));
    dispatch(SetPushSwitch(field, next));
  };
  // Both writes are needed: the local one moves the switch, the store one is what the leave hook
  // reads.
  const togglePromos = (next: boolean) => {
    setPromos(next);
    dispatch(SetPausePromosNotifs(next));
  };

  const rows = [
    ...KINDS.map(([field, key]) => ({
      testID: `switches.${field}`,
      ...t[key],
      value: shown[field],
      onChange: toggle(field),
    })),
    { testID: 'switches.promotions', ...t.promotions, value: promos, onChange: togglePromos },
  ];
  return (
    <View testID="switches.screen" style={[styles.screen, { backgroundColor: c.background }]}>
      <ScrollView contentContainerStyle={styles.band}>
        {rows.map((row) => (
          <View key={row.testID}>
            <SwitchRow {...row} offTrack={fixed.switchOff} />
            <View style={[styles.divider, { backgroundColor: fixed.switchDivider }]} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
