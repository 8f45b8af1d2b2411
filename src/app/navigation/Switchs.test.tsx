/*
 * Renders the root navigator inside the test app and checks what reaches the native screen layer:
 * header titles per language, header colours per theme, modal presentation and back gestures. Most
 * header tests go through openRoot, which mounts the app, applies the language and theme, and
 * hands back helpers to open a route and read its header. The routes to check come from the
 * navigation rows, while the expected titles are written out by hand.
 */
import { act } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/renderWithApp';
import { SetDeviceLanguage, SetThemeColor } from '../../core/actions/userActions';
import type { StartingFields } from '../../core/store/store';
import { headerConfig, nativeScreen, type HostNode } from '../../../test/nativeScreens';
import type { RootStackParams } from '../../core/navigation/routes';
import { settingsScreens } from '../../settings/screenTable';
import { Switchs } from './Switchs';
import { rowsOf } from './tree';

/**
 * The type takes its keys from the settings table, but the list below is filtered from the root
 * rows at run time and cast to it. The compiler cannot see a header row added elsewhere; the title
 * test would then look up a title that the tables lack.
 */
type ShownHeaderRoute = keyof typeof settingsScreens.Switchs;
// The root routes whose rows ask for a header bar.
const shownHeaderRoutes = rowsOf('Switchs')
  .filter(([, row]) => row.header)
  .map(([route]) => route as ShownHeaderRoute);

/**
 * Settings is the one header route opened with params; the others are opened by name alone.
 */
const settingsParams: RootStackParams['Settings'] = {
  deleteName: 'Ana',
  deleteAge: 31,
  deleteGender: 'Female',
};

// The splash stores the device's language and colour scheme when it mounts, so the
// member's own choice is applied after it, as the settings screen would.
async function openRoot(state: StartingFields = {}) {
  // The given state is not passed to the render. It is dispatched afterwards, or the splash would
  // overwrite it.
  const app = await renderWithApp(<Switchs />);
  const users = state.users ?? {};
  await act(async () => {
    // The check is for the key, not for a truthy value. A theme given as null is therefore
    // dispatched too, while a key left out keeps what the splash stored.
    if ('deviceLanguage' in users)
      app.store.dispatch(SetDeviceLanguage(users.deviceLanguage ?? ''));
    if ('themeColor' in users) app.store.dispatch(SetThemeColor(users.themeColor ?? null));
  });
  // Waiting on act lets the navigation and its renders finish, so the header can be read right
  // after open returns.
  const open = async (route: ShownHeaderRoute) => {
    await act(async () => {
      if (route === 'Settings') app.navigation.navigate(route, settingsParams);
      else app.navigation.navigate(route);
    });
  };
  // The tree is read afresh on each call, so the same helper shows the header before and after a
  // store change.
  const header = (route: string): HostNode => {
    const config = headerConfig(app.toJSON() as never, route);
    if (!config) throw new Error(`${route} has no header`);
    return config;
  };
  return { ...app, open, header };
}

// The header titles of the settings and leaving screens, letter for letter.
const titles: [string, Record<ShownHeaderRoute, string>][] = [
  [
    'en',
    {
      Settings: 'Settings',
      SwitchNotifications: 'Push Notifications',
      DeleteSurvey: 'Sorry to See You Go!',
      RecommendationScale: 'Before You Go!',
      OpinionScreen: 'We value your feedback!',
      FeedbackScreen: 'Sorry to See You Go!',
      DeletePause: 'Sorry to See You Go!',
    },
  ],
  [
    'es',
    {
      Settings: 'Ajustes',
      SwitchNotifications: 'Notificaciones push',
      DeleteSurvey: '¡Lamento verte partir!',
      RecommendationScale: '¡Antes de irte!',
      OpinionScreen: '¡Valoramos tus comentarios!',
      FeedbackScreen: '¡Lamento verte partir!',
      DeletePause: '¡Lamento verte partir!',
    },
  ],
  [
    'nl',
    {
      Settings: 'Instellingen',
      SwitchNotifications: 'Pushmeldingen',
      DeleteSurvey: 'Jammer dat je weggaat!',
      RecommendationScale: 'Voordat je gaat!',
      OpinionScreen: 'Wij stellen uw feedback op prijs!',
      FeedbackScreen: 'Jammer dat je weggaat!',
      DeletePause: 'Jammer dat je weggaat!',
    },
  ],
  [
    'pt',
    {
      Settings: 'Configurações',
      SwitchNotifications: 'Notificações Push',
      DeleteSurvey: 'Lamento ver-te partir!',
      RecommendationScale: 'Antes de ir!',
      OpinionScreen: 'Valorizamos o seu feedback!',
      FeedbackScreen: 'Lamento ver-te partir!',
      DeletePause: 'Lamento ver-te partir!',
    },
  ],
  [
    'fr',
    {
      Settings: 'Paramètres',
      SwitchNotifications: 'Notifications push',
      DeleteSurvey: 'Désolé de te voir partir !',
      RecommendationScale: 'Avant de partir !',
      OpinionScreen: 'Nous apprécions vos commentaires !',
      FeedbackScreen: 'Désolé de te voir partir !',
      DeletePause: 'Désolé de te voir partir !',
    },
  ],
];

describe('shown headers', () => {
  test.each(titles)('in language "%s" every shown header has its title', async (lang, table) => {
    const app = await openRoot({ users: { deviceLanguage: lang } });
    // The routes are opened one after another in the same app, so each header is looked up by its
    // route name and not by its position.
    for (const route of shownHeaderRoutes) {
      await app.open(route);
      // Comparing pairs puts the route's name into the failure message; a bare title would not
      // tell which turn of the loop failed.
      expect([route, app.header(route).props.title]).toEqual([route, table[route]]);
    }
  });

  // Neither an unknown language nor a regional code may leave the header without a title: 'de' and
  // 'en-GB' both end at the English text.
  test.each(['', 'de', 'en-GB'])('an unserved language code "%s" gets English', async (lang) => {
    const app = await openRoot({ users: { deviceLanguage: lang } });
    await app.open('OpinionScreen');
    expect(app.header('OpinionScreen').props.title).toBe('We value your feedback!');
  });

  // With no theme chosen, null, the header takes the dark colours: tint #eae6ed on #000, the same
  // as the 'dark' row.
  test.each([
    ['light', '#000', '#fff'],
    ['dark', '#eae6ed', '#000'],
    [null, '#eae6ed', '#000'],
  ] as const)('theme %s: tint %s on %s, bold title', async (themeColor, tint, background) => {
    const app = await openRoot({ users: { themeColor } });
    await app.open('Settings');
    const { props } = app.header('Settings');
    expect(props).toMatchObject({
      hidden: false,
      color: tint,
      titleColor: tint,
      // Bold through the app's bold face, not a weight laid over it.
      titleFontFamily: 'Helvetica-Bold',
      backgroundColor: background,
    });
  });

  test.each([
    ['Settings', true],
    ['SwitchNotifications', true],
    ['DeleteSurvey', false],
    ['RecommendationScale', false],
    ['OpinionScreen', false],
    ['FeedbackScreen', false],
    ['DeletePause', false],
  ] as const)('%s: back title visible %s, shadow line drawn', async (route, visible) => {
    const app = await openRoot();
    await app.open(route);
    const { props } = app.header(route);
    expect(props.backTitleVisible).toBe(visible);
    // The shadow may be left unset or set to false; both draw the line.
    expect(props.hideShadow).not.toBe(true);
  });

  test('the open header follows a change of language and theme at once', async () => {
    const app = await openRoot({ users: { deviceLanguage: 'en', themeColor: 'dark' } });
    await app.open('SwitchNotifications');
    // Both changes are made while the header is on screen, with no new navigation, so the title
    // and colours can come only from a re-render.
    await act(async () => {
      app.store.dispatch(SetDeviceLanguage('nl'));
      app.store.dispatch(SetThemeColor('light'));
    });
    expect(app.header('SwitchNotifications').props).toMatchObject({
      title: 'Pushmeldingen',
      titleColor: '#000',
      backgroundColor: '#fff',
    });
  });

  test('the routes without a shown header draw none', async () => {
    const app = await openRoot();
    // The splash is on screen at launch; its header configuration, if any, is hidden.
    const config = headerConfig(app.toJSON() as never, 'SplashLoadScreen');
    // A missing header configuration counts as hidden, so the check passes both when the screen
    // has none and when it has one marked hidden.
    expect(config?.props.hidden ?? true).toBe(true);
    await act(async () => app.navigation.navigate('TermsOfUse'));
    expect(headerConfig(app.toJSON() as never, 'TermsOfUse')?.props.hidden ?? true).toBe(true);
  });
});

describe('root stack', () => {
  test('opens on the splash screen of the sign-in stack', async () => {
    const app = await renderWithApp(<Switchs />);
    const [first] = app.navigation.getRootState()?.routes ?? [];
    expect(first?.name).toBe('AuthStack');
    // The splash may already have sent a signed-out person on; it stays beneath.
    expect(first?.state?.routes[0]?.name).toBe('SplashLoadScreen');
  });

  // False and undefined are different results here: false means the gesture was turned off,
  // undefined that no value reached the native screen.
  test.each([
    ['Stacked', false],
    ['TermsOfUse', false],
    ['TabBar', false],
    ['AnotherStacK50', undefined],
    ['AnotherStack100', undefined],
  ] as const)(
    '%s opens as a modal with the back gesture %s (undefined: platform default)',
    async (route, enabled) => {
      const app = await renderWithApp(<Switchs />);
      await act(async () => {
        // This route holds a nested stack, so the call names the inner screen and its params;
        // ChatView is opened for 'u2' instead of the stack's initial Chats.
        if (route === 'AnotherStacK50') {
          app.navigation.navigate(route, {
            screen: 'ChatView',
            params: { userID: 'u2' },
          });
        } else app.navigation.navigate(route);
      });
      const screen = nativeScreen(app.toJSON() as never, route);
      // RNSModalScreen is the native host that react-native-screens uses for a modal; a pushed
      // card would have another type.
      expect(screen.type).toBe('RNSModalScreen');
      expect(screen.props.gestureEnabled).toBe(enabled);
    },
  );
});
