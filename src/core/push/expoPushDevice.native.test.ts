/*
 * Checks how the phone push device calls expo-notifications and what it hands back, with the
 * library mocked so no system prompt or real token is involved.
 */
import * as Notifications from 'expo-notifications';

import { messageChannels, promotionalChannel } from './channels';
import { expoPushDevice } from './expoPushDevice.native';

/**
 * A cast for the type checker alone; it gives access to the mock methods and mocks nothing itself.
 */
const native = Notifications as jest.Mocked<typeof Notifications>;

describe('the phone push device', () => {
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('permission %s reads as %s', async (status, expected) => {
    // Each answer is queued for one call, so no row of the table leaks into the next.
    native.getPermissionsAsync.mockResolvedValueOnce({ status } as never);
    native.requestPermissionsAsync.mockResolvedValueOnce({ status } as never);
    await expect(expoPushDevice.getPermission()).resolves.toBe(expected);
    await expect(expoPushDevice.requestPermission()).resolves.toBe(expected);
  });

  test("the token is asked for with the build's project id", async () => {
    native.getExpoPushTokenAsync.mockResolvedValueOnce({
      type: 'expo',
      data: 'ExponentPushToken[abcdefgh12345678]',
    });
    await expect(expoPushDevice.getToken('proj-42')).resolves.toBe(
      'ExponentPushToken[abcdefgh12345678]',
    );
    expect(native.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'proj-42' });
  });

  test.each([...messageChannels, promotionalChannel].map((c) => [c.id, c.name]))(
    'channel %s is made as "%s" with the shared settings',
    async (id, name) => {
      await expoPushDevice.createChannel({ id, name });
      // The settings are written out rather than taken from channelSettings, so a change there
      // fails this test.
      expect(native.setNotificationChannelAsync).toHaveBeenLastCalledWith(id, {
        name,
        importance: 5,
        sound: 'push_sound.wav',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
        enableLights: true,
      });
    },
  );
});
