/*
 * Runs the three provider buttons through one test against the test backend: the label, the haptic
 * tick and the address of the provider's page. The browser and the haptics are spied on, so a
 * press goes through the real sign-in action but opens nothing.
 */
import '../../../test/backendEnv';

import { fireEvent, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as WebBrowser from 'expo-web-browser';
import type { ComponentType } from 'react';

import { renderWithApp } from '../../../test/renderWithApp';
import type { CallerNavigation } from '../../core/actions/userThunks';
import { buttonTexts } from '../texts';
import { AppleAuthicate } from './AppleAuthicate';
import { FacebookAuthicate } from './FacebookAuthicate';
import { GoogleAuthicate } from './GoogleAuthicate';

/**
 * The provider name goes into the test ID and the expected address; the key picks the label.
 */
const buttons: [string, ComponentType<{ nav: CallerNavigation }>, keyof typeof buttonTexts.en][] = [
  ['google', GoogleAuthicate, 'google'],
  ['facebook', FacebookAuthicate, 'facebook'],
  ['apple', AppleAuthicate, 'apple'],
];

afterEach(() => jest.restoreAllMocks());

test.each(buttons)(
  'the %s button: its label in the member language; a press ticks and opens that provider page',
  async (provider, Button, key) => {
    // It must return a promise, since the button calls catch on the result.
    const tick = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    const open = jest
      .spyOn(WebBrowser, 'openAuthSessionAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.CANCEL });
    // Dutch is set in the store, so a label that ignored the store's language would not pass as
    // English.
    const app = await renderWithApp(<Button nav={undefined} />, {
      state: { users: { deviceLanguage: 'nl' } },
    });
    const label = buttonTexts.nl[key];
    expect(app.getByText(label)).toBeTruthy();
    await fireEvent.press(app.getByTestId(`signin.${provider}`));
    expect(tick).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(open).toHaveBeenCalledTimes(1);
    // The first argument of the call is the page's address.
    expect(open.mock.calls[0][0]).toContain(`/providers/${provider}?redirect_uri=`);
    // The person closed the page: nothing is left spinning.
    await waitFor(() => expect(app.store.getState().authKey.load_spinner).not.toBe(true));
  },
);
