/*
 * Checks the in-app notice from the outside: what each kind draws, how it slides and times out,
 * and what takes it down. Every notice test mounts the provider over a real store, raises a notice
 * through the service that `Grab` picked up, then moves a fake clock and reads the rendered views.
 * `mount` must come before `show`, because `show` calls the service stored during mounting. Times
 * in the tests count from the `show` call, with 8000 ms of stay followed by a 500 ms slide-out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { SetThemeColor } from '../actions/userActions';
import { createAppStore } from '../store/store';
import { usersActions } from '../store/users';
import {
  NotificationProvider,
  useNotification,
  type NotificationService,
} from './NotificationProvider';

// The faces load at once under jest unless a test holds them back.
let mockFontsReady = true;
// Everything but `useAppFonts` stays real. The flag is read at each call, not when the mock is
// built, so a test can change it; its `mock` prefix is what lets a hoisted jest factory refer to
// an outside variable.
jest.mock('../fonts', () => ({
  ...jest.requireActual('../fonts'),
  useAppFonts: () => mockFontsReady,
}));

/**
 * Carries the service out of the React tree so that plain test code can call it.
 */
const grabbed: { service: NotificationService | null } = { service: null };
function Grab() {
  const service = useNotification();
  // No dependency list: the holder is refreshed after every render of `Grab`, so each mount
  // replaces the service left by the test before.
  useEffect(() => {
    grabbed.service = service;
  });
  return null;
}

/**
 * Returns the store so a test can dispatch to it or read what a tap changed.
 */
async function mount(themeColor: 'light' | 'dark' = 'light') {
  const store = createAppStore({ users: { themeColor } });
  await render(
    <Provider store={store}>
      <NotificationProvider>
        <Grab />
      </NotificationProvider>
    </Provider>,
  );
  return store;
}

async function show(text: string, ImageUrl: string, fromWhere: string) {
  await act(async () => grabbed.service!.showNotification(text, ImageUrl, fromWhere));
}

/**
 * Advancing the clock inside `act` applies the state updates made by timers and animation frames
 * before the next assertion reads the screen.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const PHOTO = 'https://photos.example/me.jpg';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('in-app notice', () => {
  beforeEach(() => {
    // Must be in place before `show`, or the stay timer would be set on the real clock and `wait`
    // could not reach it.
    jest.useFakeTimers();
    mockFontsReady = true;
  });
  afterEach(() => jest.useRealTimers());

  // The last column says whether a picture is expected; the sparks row passes an empty address and
  // expects none.
  it.each([
    [
      'Boost',
      'People want to see you! Boost your profile to skip the line.',
      PHOTO,
      'notice.boost',
      true,
    ],
    ['sparks', 'Swipe right and get those sparks flying today!', '', 'notice.sparks', false],
    ['new_match_message', 'Message has been sent!', PHOTO, 'notice.message', true],
  ])('a %p notice shows its text and its own block', async (kind, text, url, testID, picture) => {
    await mount();
    expect(screen.queryByTestId('notice')).toBeNull();
    await show(text, url, kind);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('notice.picture') !== null).toBe(picture);
    if (picture) {
      expect(screen.getByTestId('notice.picture').props.source).toEqual({ uri: url });
    }
  });

  it('the boost notice carries the prompt badge; the sparks notice its sparkles', async () => {
    await mount();
    await show('boost', PHOTO, 'Boost');
    expect(screen.getByTestId('notice.badge')).toBeOnTheScreen();
    await show('sparks', '', 'sparks');
    expect(screen.getByText('✨')).toBeOnTheScreen();
    expect(screen.getByText('sparks')).toHaveStyle({ color: '#fff' });
  });

  it.each(['Boost', 'new_match_message'])(
    'a %p notice without a picture leaves the picture blank and still shows',
    async (kind) => {
      await mount();
      await show('no picture', '', kind);
      expect(screen.getByText('no picture')).toBeOnTheScreen();
      expect(screen.queryByTestId('notice.picture')).toBeNull();
    },
  );

  // The provider takes any string as the kind, so the outer layer still mounts; only the content
  // inside it is missing.
  it('an unknown kind draws an empty strip', async () => {
    await mount();
    await show('nobody reads this', PHOTO, 'other');
    expect(screen.getByTestId('notice')).toBeOnTheScreen();
    expect(screen.queryByText('nobody reads this')).toBeNull();
  });

  it('a member signing out or deleting the account takes the notice down with them', async () => {
    const store = await mount();
    await show('People want to see you!', PHOTO, 'Boost');
    expect(screen.getByTestId('notice')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch(usersActions.Signed_out(true));
    });
    expect(screen.queryByTestId('notice')).toBeNull();
    // Its old timer does not touch the next member's notice.
    await show('next', '', 'sparks');
    await wait(7000);
    expect(screen.getByText('next')).toBeOnTheScreen();
  });

  it('slides in, stays eight seconds, slides out over half a second, then is gone', async () => {
    await mount();
    await show('hello', '', 'sparks');
    // One millisecond short of the stay; the next `wait(1)` fires the timer and starts the
    // slide-out.
    await wait(7999);
    expect(screen.getByText('hello')).toBeOnTheScreen();
    await wait(1);
    // Halfway through the 500 ms slide, so the text must still be mounted. The 300 ms after it
    // bring the slide to 550 ms, past its end.
    await wait(250);
    expect(screen.getByText('hello')).toBeOnTheScreen();
    await wait(300);
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  it('a second notice replaces the first at once and gets its own full eight seconds', async () => {
    await mount();
    await show('first', PHOTO, 'Boost');
    await wait(5000);
    await show('second', '', 'sparks');
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByTestId('notice.boost')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();

    // The first call's 8000 ms have passed: its timer must not take the second down.
    await wait(3600);
    expect(screen.getByText('second')).toBeOnTheScreen();
    // The second notice came at 5000 and the clock now reads 8600. Its stay ends at 13000 and its
    // slide at 13500; these 5000 ms reach 13600.
    await wait(4400 + 600);
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  it('a notice shown during the slide-out stays up', async () => {
    await mount();
    await show('first', '', 'sparks');
    // 200 ms into the first notice's slide-out. Showing the second starts a new animation on the
    // same value, which ends the old one as unfinished, so its callback leaves the notice alone.
    await wait(8200);
    await show('second', '', 'sparks');
    // Reaches 9200, well past 8500, when the interrupted slide-out would have removed the strip.
    await wait(1000);
    expect(screen.getByText('second')).toBeOnTheScreen();
    // The second notice came at 8200, so it is gone by 16700; this wait reaches 16800.
    await wait(7600);
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  it('tapping the boost notice opens the boost sheet and leaves the notice up', async () => {
    const store = await mount();
    await show('boost me', PHOTO, 'Boost');
    await fireEvent.press(screen.getByTestId('notice.boost'));
    expect(store.getState().users.boosted_modal).toBe(true);
    expect(screen.getByText('boost me')).toBeOnTheScreen();
  });

  it.each(['sparks', 'new_match_message'])('tapping a %p notice does nothing', async (kind) => {
    const store = await mount();
    await show('tap me', PHOTO, kind);
    await fireEvent.press(screen.getByText('tap me'));
    // Null is the value before any tap; the boost tap above turns it to true.
    expect(store.getState().users.boosted_modal).toBeNull();
    expect(screen.getByText('tap me')).toBeOnTheScreen();
  });

  // The theme is read while the notice renders and is not stored with it, so a notice already up
  // changes colour.
  it('follows a theme change while it is up', async () => {
    const store = await mount('light');
    await show('themed', PHOTO, 'Boost');
    expect(screen.getByText('themed')).toHaveStyle({ color: '#000' });
    await act(async () => {
      store.dispatch(SetThemeColor('dark'));
    });
    expect(screen.getByText('themed')).toHaveStyle({ color: '#fff' });
    expect(screen.getByTestId('notice.badge')).toHaveStyle({ backgroundColor: '#212630' });
  });

  it('writes in the Helvetica face once the fonts have loaded', async () => {
    await mount();
    await show('in face', '', 'sparks');
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('in face')).toHaveStyle({ fontFamily: 'Helvetica' });
  });

  it.each([
    // kind, its strip, theme, left panel, right panel, text colour, text size, glow
    ['Boost', 'notice.boost', 'light', '#fff', '#fff', '#000', 15, '#229dfc'],
    ['Boost', 'notice.boost', 'dark', '#212630', '#212630', '#fff', 15, '#229dfc'],
    ['sparks', 'notice.sparks', 'light', '#fff', '#ff00ff', '#fff', 15, '#ff00ff'],
    ['sparks', 'notice.sparks', 'dark', '#212630', '#ff00ff', '#fff', 15, '#ff00ff'],
    ['new_match_message', 'notice.message', 'light', '#f7ea00', '#f7ea00', '#111', 16, null],
    ['new_match_message', 'notice.message', 'dark', '#f7ea00', '#f7ea00', '#111', 16, null],
  ] as const)(
    'a %p notice (%s) in the %p theme: panels %p and %p, text %p at %p, glow %p',
    async (kind, strip, theme, leftPanel, rightPanel, colour, size, glow) => {
      await mount(theme);
      await show('look at me', PHOTO, kind);
      // Sizes are worked out from the window in use, not fixed numbers: in a 400 by 800 window the
      // panels are 80 and 280 wide and both 64 high.
      const { width, height } = Dimensions.get('window');
      const left = styleOf('notice.left');
      const right = styleOf('notice.right');
      expect(left).toMatchObject({ width: width * 0.2, height: height * 0.08 });
      expect(right).toMatchObject({ width: width * 0.7, height: height * 0.08 });
      expect(left.backgroundColor).toBe(leftPanel);
      expect(right.backgroundColor).toBe(rightPanel);
      expect(textStyle('look at me')).toMatchObject({ color: colour, fontSize: size });
      // `String` turns a missing shadow into plain text, so the negative match below works on a
      // strip without one.
      const shadow = String(styleOf(strip).boxShadow);
      // A null glow means neither of the two glow colours may appear; another shadow is still
      // allowed.
      if (glow) expect(shadow).toContain(glow);
      else expect(shadow).not.toMatch(/#229dfc|#ff00ff/);
    },
  );

  it.each([
    ['light', '#000'],
    ['dark', '#212630'],
  ] as const)(
    'the boost badge in the %p theme is a %p round of 25 below the top',
    async (theme, colour) => {
      await mount(theme);
      await show('boost', PHOTO, 'Boost');
      const { height } = Dimensions.get('window');
      // The radius is half the side, which makes the square a circle. In a window 800 high the top
      // offset is 16.
      expect(styleOf('notice.badge')).toMatchObject({
        width: 25,
        height: 25,
        borderRadius: 12.5,
        backgroundColor: colour,
        top: height * 0.02,
      });
      expect(screen.getByTestId('notice.promptIcon').props).toMatchObject({
        width: 12,
        height: 12,
      });
    },
  );

  // The boost picture fills its panel, while the message picture is a circle: 50 across with a
  // radius of 25.
  it.each([
    ['Boost', { width: '100%', height: '100%' }, 'cover'],
    ['new_match_message', { width: 50, height: 50, borderRadius: 25 }, 'cover'],
  ] as const)('the %p picture is drawn %j, %p', async (kind, shape, mode) => {
    await mount();
    await show('pictured', PHOTO, kind);
    const picture = screen.getByTestId('notice.picture');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject(shape);
    expect(picture.props.resizeMode).toBe(mode);
  });

  it('the sparkles are drawn at size 30 on the theme panel', async () => {
    await mount('dark');
    await show('sparks', '', 'sparks');
    expect(textStyle('✨').fontSize).toBe(30);
    expect(styleOf('notice.left').backgroundColor).toBe('#212630');
  });

  // The rows sit on the edges of the timeline: before the slide-in, at its end, in the last
  // millisecond of the stay, and at 8000 + 500, when the slide-out is over.
  it.each([
    // ms after the call, offset (null: the strip is gone)
    [0, -100],
    [500, 5],
    [7999, 5],
    [8500, null],
  ])(
    '%p ms after the call the strip stands at %p, its foot at 83%% of the window',
    async (ms, y) => {
      await mount();
      await show('moving', '', 'sparks');
      await wait(ms);
      // With the strip gone there is no style left to read, so this row ends here.
      if (y === null) {
        expect(screen.queryByTestId('notice')).toBeNull();
        return;
      }
      const style = styleOf('notice');
      const { height } = Dimensions.get('window');
      expect(style).toMatchObject({ position: 'absolute', left: 0, right: 0, zIndex: 1 });
      // Compared loosely because the product is a floating-point number; a window 800 high gives
      // about 664.
      expect(style.bottom).toBeCloseTo(height * 0.83);
      expect(style.transform).toEqual([{ translateY: y }]);
    },
  );

  it.each([
    [false, undefined],
    [true, 'Helvetica'],
  ])('with the fonts loaded %p the text is in the face %p', async (ready, face) => {
    // Set before the notice is shown, since the layer asks for the fonts as it renders. When they
    // are not ready the text is still drawn, with no face named.
    mockFontsReady = ready;
    await mount();
    await show('which face', '', 'Boost');
    expect(textStyle('which face').fontFamily).toBe(face);
  });

  it('is reachable only below its provider', async () => {
    // React logs an error thrown during render; silencing the console keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Grab />)).rejects.toThrow('below NotificationProvider');
  });
});
