/*
 * Exercises the banner card through its provider, with a real store and the local ads in place of
 * a network. Each test mounts the provider, asks for the card through the captured service, then
 * moves fake time forward to finish the load or play out a spring. Outcomes are read in three
 * places: the store flag, the drawn card with its animated style, and the targets given to
 * withSpring. The gesture helpers send native handler events, so the provider's own gesture code
 * decides what a drag does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, withSpring } from 'react-native-reanimated';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { ShowHideProfileBannerAd } from '../actions/userActions';
import { config } from '../config';
import { createLocalAds } from '../ads/local/localAds';
import { createAppStore } from '../store/store';
import { BANNER_DRAG_ID } from './banner/useBannerDrag';
import { BannerAdProvider, useBannerAd, type BannerAdService } from './BannerAdProvider';
import { SetThemeColor } from '../actions/userCreators';

// The springs run as they are; wrapped only to see where each one sends the card.
jest.mock('react-native-reanimated', () => {
  const actual =
    jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  // Spreading the module drops its non-enumerable __esModule mark, so it is set again for default
  // imports to keep working.
  return { __esModule: true, ...actual, withSpring: jest.fn(actual.withSpring) };
});
/**
 * Holds every call since the last mockClear, so a test clears the mock just before the action it
 * measures.
 */
const springTargets = () => (withSpring as jest.Mock).mock.calls.map((c) => c[0]);

// The blur is drawn natively; a plain view keeps the props it was given.
jest.mock('expo-blur', () => {
  // Jest lifts jest.mock above the imports, so the factory has to load its own modules.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BlurView: (props: object) => createElement(View, props) };
});

const grabbed: { service: BannerAdService | null } = { service: null };
function Grab() {
  const service = useBannerAd();
  // With no dependency list the effect runs after every render, so the tests hold the latest
  // service and never one from an earlier mount.
  useEffect(() => {
    grabbed.service = service;
  });
  return null;
}

/**
 * Given to the local ads as their delay, so waiting exactly this long completes a load, or a
 * failure when the mount asked for one.
 */
const LOAD_MS = 800;

async function mount({ fail = false, deviceLanguage = 'en' } = {}) {
  const store = createAppStore({ users: { themeColor: 'light', deviceLanguage } });
  const ads = createLocalAds({ shouldFail: () => fail, loadDelayMs: LOAD_MS });
  await render(
    <Provider store={store}>
      <BannerAdProvider ads={ads}>
        <Grab />
      </BannerAdProvider>
    </Provider>,
  );
  return store;
}

/**
 * The act call flushes the store update and the render it causes before a test looks at the
 * screen.
 */
const showCard = () => act(async () => grabbed.service!.showBannerAd());
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The "AD" label stands for the whole set of controls: close mark, arrows and label.
 */
const controlsShown = () => screen.queryByText('AD') !== null;

/** Sends the app's state change to the provider's listener, as the platform would. */
async function appStateBecomes(state: string) {
  // The newest registration is the live one if the provider subscribed again. beforeEach clears
  // the mock, so listeners of earlier tests are not picked up.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  const [, listener] = calls[calls.length - 1] as [string, (s: string) => void];
  await act(async () => listener(state));
}

/** A one-finger drag over the card by (dx, dy), then its release or its takeover by another view. */
async function drag(dx: number, dy: number, end: 'release' | 'terminate' = 'release') {
  // The first move goes half the way and the second the whole, so the gesture sees travel and not
  // a single jump. The 16 ms afterwards let one animation frame run.
  await act(async () => {
    fireGestureHandler<PanGesture>(getByGestureTestId(BANNER_DRAG_ID), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: dx / 2, translationY: dy / 2 },
      { state: State.ACTIVE, translationX: dx, translationY: dy },
      {
        state: end === 'release' ? State.END : State.CANCELLED,
        translationX: dx,
        translationY: dy,
      },
    ]);
    jest.advanceTimersByTime(16);
  });
}

/**
 * A drag still under the finger. The test utility always ends the gestures it sends, so this
 * sends the native handler's events itself, through the same emitter.
 */
async function holdDrag(dx: number, dy: number) {
  // The tag ties the emitted events to the card's gesture; with another tag its handler would not
  // receive them.
  const { handlerTag } = getByGestureTestId(BANNER_DRAG_ID);
  // A move carries no `oldState`; that is how the receiver tells it from a state change.
  const send = (name: string, state: State, oldState: State | undefined, f: number) =>
    DeviceEventEmitter.emit(name, {
      handlerTag,
      state,
      ...(oldState === undefined ? {} : { oldState }),
      numberOfPointers: 1,
      translationX: dx * f,
      translationY: dy * f,
      velocityX: 0,
      velocityY: 0,
      x: 200 + dx * f,
      y: 300 + dy * f,
      absoluteX: 200 + dx * f,
      absoluteY: 300 + dy * f,
      pointerType: 0,
    });
  // The order is the one a native handler reports: began, active at half the distance, then a
  // plain move to the full distance. No end event follows, so the finger stays down.
  await act(async () => {
    send('onGestureHandlerStateChange', State.BEGAN, State.UNDETERMINED, 0);
    send('onGestureHandlerStateChange', State.ACTIVE, State.BEGAN, 0.5);
    send('onGestureHandlerEvent', State.ACTIVE, undefined, 1);
    jest.advanceTimersByTime(16);
  });
}

/** Where the card is drawn now: its sideways offset, turn and fade. */
function cardMotion() {
  // The cast relies on the transform order, offset first and then rotation. parseFloat drops the
  // unit, so '8deg' reads as 8.
  const style = getAnimatedStyle(screen.getByTestId('bannerAd.card')) as {
    opacity: number;
    transform: [{ translateX: number }, { rotate: string }];
  };
  return {
    x: style.transform[0].translateX,
    turn: parseFloat(style.transform[1].rotate),
    opacity: style.opacity,
  };
}

describe('banner-ad card', () => {
  beforeEach(() => {
    // Fake timers must be in place before the mount, because the load delay and the springs are
    // then started on them.
    jest.useFakeTimers();
    (AppState.addEventListener as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows on request and keeps its controls hidden until the banner loads', async () => {
    const store = await mount();
    expect(screen.queryByTestId('bannerAd.card')).toBeNull();
    await showCard();
    expect(store.getState().users.profile_banner_ad).toBe(true);
    expect(screen.getByTestId('bannerAd.card')).toBeOnTheScreen();
    expect(controlsShown()).toBe(false);
    await wait(LOAD_MS);
    expect(screen.getByTestId('ads.local.banner')).toBeOnTheScreen();
    expect(controlsShown()).toBe(true);
    expect(screen.getByText('✗')).toBeOnTheScreen();
    expect(screen.getByTestId('bannerAd.arrow.left')).toBeOnTheScreen();
    expect(screen.getByTestId('bannerAd.arrow.right')).toBeOnTheScreen();
  });

  // Hidden controls belong to the first load only: once a card has been closed, the next one shows
  // them without waiting.
  it.each(['bannerAd.close', 'bannerAd.arrow.left', 'bannerAd.arrow.right'])(
    '%s throws the card away; the next card shows its controls at once',
    async (control) => {
      const store = await mount();
      await showCard();
      await wait(LOAD_MS);
      await fireEvent.press(screen.getByTestId(control));
      expect(store.getState().users.profile_banner_ad).toBe(false);
      expect(screen.queryByTestId('bannerAd.card')).toBeNull();
      await showCard();
      expect(controlsShown()).toBe(true);
    },
  );

  // The failure arrives after the same delay as a load would. It also ends the waiting for later
  // cards, although no banner has ever been drawn.
  it('a banner that fails to load takes the card down silently; later cards show controls at once', async () => {
    const store = await mount({ fail: true });
    await showCard();
    expect(controlsShown()).toBe(false);
    await wait(LOAD_MS);
    expect(store.getState().users.profile_banner_ad).toBe(false);
    expect(screen.queryByTestId('bannerAd.card')).toBeNull();
    await showCard();
    expect(controlsShown()).toBe(true);
  });

  // Leaving the app takes the card down before its banner has loaded, and the next card still
  // shows its controls at once. The last column is read only in the rows where the card goes down.
  it.each([
    ['background', false, true],
    ['inactive', false, true],
    ['active', true, false],
  ])('the app turning %p leaves the card up: %p', async (state, stays, controlsAtOnce) => {
    const store = await mount();
    await showCard();
    await appStateBecomes(state);
    expect(store.getState().users.profile_banner_ad).toBe(stays);
    expect(screen.queryByTestId('bannerAd.card') !== null).toBe(stays);
    // Coming back does not bring the card back.
    await appStateBecomes('active');
    expect(screen.queryByTestId('bannerAd.card') !== null).toBe(stays);
    if (!stays) {
      await showCard();
      expect(controlsShown()).toBe(controlsAtOnce);
    }
  });

  // The second request comes at 400 ms. Had it restarted the 800 ms load, the controls would still
  // be hidden when the second half ends.
  it('a second request while the card is up changes nothing', async () => {
    const store = await mount();
    await showCard();
    await wait(LOAD_MS / 2);
    await showCard();
    await wait(LOAD_MS / 2);
    expect(store.getState().users.profile_banner_ad).toBe(true);
    expect(screen.getAllByTestId('ads.local.banner')).toHaveLength(1);
    expect(controlsShown()).toBe(true);
  });

  it('the card follows the store flag set elsewhere', async () => {
    const store = await mount();
    await act(async () => {
      store.dispatch(ShowHideProfileBannerAd(true));
    });
    expect(screen.getByTestId('bannerAd.card')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch(ShowHideProfileBannerAd(false));
    });
    expect(screen.queryByTestId('bannerAd.card')).toBeNull();
  });

  // The limit is 120 and is exclusive in both directions: 121 throws the card away, 120 does not.
  // The 2000 ms give the spring time to finish before the flag is read.
  it.each([
    [121, 0, false],
    [-121, 0, false],
    [120, 0, true],
    [-120, 0, true],
    [60, 0, true],
  ])('a drag of %p across, %p down, leaves the card up: %p', async (dx, dy, stays) => {
    const store = await mount();
    await showCard();
    await wait(LOAD_MS);
    await drag(dx, dy);
    await wait(2000);
    expect(store.getState().users.profile_banner_ad).toBe(stays);
  });

  it.each([
    [60, 150],
    [-60, 0],
    [300, -40],
  ])(
    'while dragged %p across and %p down the card follows the sideways travel only, turning and fading',
    async (dx, dy) => {
      await mount();
      await showCard();
      await holdDrag(dx, dy);
      const { width } = Dimensions.get('window');
      const half = width / 2;
      const motion = cardMotion();
      expect(motion.x).toBeCloseTo(dx);
      // The turn grows with the offset, up to 10 degrees at half the window width, while the fade
      // goes from 1 down to 0.8. In a window 750 wide, a drag of 60 gives 60 / 375 = 0.16, so a
      // turn of 1.6 degrees and an opacity of 0.968.
      expect(motion.turn).toBeCloseTo(Math.max(-10, Math.min(10, (dx / half) * 10)));
      expect(motion.opacity).toBeCloseTo(1 - Math.min(1, Math.abs(dx) / half) * 0.2);
    },
  );

  // Sideways travel of 10 or less beside a long vertical move leaves the touch to whatever lies
  // below. The card is checked both with the finger down and after the release.
  it.each([
    [0, 300],
    [10, 200],
    [-10, -200],
  ])('a touch moving %p across and %p down is never claimed', async (dx, dy) => {
    const store = await mount();
    await showCard();
    await holdDrag(dx, dy);
    expect(cardMotion()).toEqual({ x: 0, turn: 0, opacity: 1 });
    await drag(dx, dy);
    await wait(2000);
    expect(store.getState().users.profile_banner_ad).toBe(true);
  });

  // The sizes are shares of the window, so 12% of the height stays free below the card. In the
  // panel colour the last two digits are the alpha, 0x88 of 0xff or about 53%.
  it('lies where its place is: 11% down, 77% tall, 99.9% wide, corner 10, blurred under a dark glass', async () => {
    await mount();
    await showCard();
    const { width, height } = Dimensions.get('window');
    const card = StyleSheet.flatten(screen.getByTestId('bannerAd.card').props.style);
    expect(card).toMatchObject({ position: 'absolute', left: 0, borderRadius: 10 });
    expect(card.top).toBeCloseTo(height * 0.11);
    expect(card.height).toBeCloseTo(height * 0.77);
    expect(card.width).toBeCloseTo(width * 0.999);
    expect(screen.getByTestId('bannerAd.blur').props.intensity).toBe(70);
    expect(screen.getByTestId('bannerAd.panel')).toHaveStyle({ backgroundColor: '#21263088' });
  });

  // The controls are not translated, so every language expects the same two texts.
  it.each(['en', 'es', 'nl', 'pt', 'fr'])(
    'in %p the controls read "AD" and "✗", the mark at 30 in light grey',
    async (deviceLanguage) => {
      await mount({ deviceLanguage });
      await showCard();
      await wait(LOAD_MS);
      expect(screen.getByText('AD')).toBeOnTheScreen();
      expect(screen.getByText('✗')).toHaveStyle({ fontSize: 30, color: '#E0E0E0' });
    },
  );

  it.each([
    ['left', 'left-dot-arrow.gif'],
    ['right', 'right-dot-arrow.gif'],
  ])('the %p arrow shows all of %p from the remote folder, 45 by 45', async (side, file) => {
    await mount();
    await showCard();
    await wait(LOAD_MS);
    const picture = screen.getByTestId(`bannerAd.arrow.${side}.picture`);
    expect(picture.props.source).toEqual({ uri: `${config.remoteImageUrl}/tobrin-assets/${file}` });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 45, height: 45 });
    expect(picture.props.resizeMode).toBe('contain');
  });

  it.each([
    // what ends the card, and where the throw sends it (in window widths + 100)
    ['bannerAd.close', -1],
    ['bannerAd.arrow.left', -1],
    ['bannerAd.arrow.right', 1],
  ])('%s throws the card to %p', async (control, side) => {
    await mount();
    await showCard();
    await wait(LOAD_MS);
    // Cleared after the load so that only springs started by the press are counted; the equality
    // below then also proves there was exactly one.
    (withSpring as jest.Mock).mockClear();
    await fireEvent.press(screen.getByTestId(control));
    const { width } = Dimensions.get('window');
    // The extra 100 carries the card past the window's edge: 850 to the right, or -850 to the
    // left, in a window 750 wide.
    expect(springTargets()).toEqual([side * (width + 100)]);
  });

  // The side is the sign of the throw, and 0 stands for a return to the middle. At exactly 120 the
  // single spring goes back to 0.
  it.each([
    [121, 1],
    [-121, -1],
    [120, 0],
    [-120, 0],
  ])('a drag released at %p sends the card to %p window widths + 100', async (dx, side) => {
    await mount();
    await showCard();
    await wait(LOAD_MS);
    (withSpring as jest.Mock).mockClear();
    await drag(dx, 0);
    const { width } = Dimensions.get('window');
    const x = side === 0 ? 0 : side * (width + 100);
    expect(springTargets()).toEqual([x]);
  });

  // 200 lies beyond the throwing limit, yet a cancelled gesture must not throw: the distance
  // counts only on a release.
  it.each([60, 200, -200])(
    'a drag of %p taken over by another view springs back and leaves the card up',
    async (dx) => {
      const store = await mount();
      await showCard();
      await wait(LOAD_MS);
      await holdDrag(dx, 0);
      expect(cardMotion().x).toBeCloseTo(dx);
      await drag(dx, 0, 'terminate');
      await wait(2000);
      expect(store.getState().users.profile_banner_ad).toBe(true);
      const motion = cardMotion();
      expect(motion.x).toBeCloseTo(0);
      expect(motion.turn).toBeCloseTo(0);
      expect(motion.opacity).toBeCloseTo(1);
    },
  );

  it('the "AD" label does nothing when tapped', async () => {
    const store = await mount();
    await showCard();
    await wait(LOAD_MS);
    // A press event climbs to the nearest ancestor with a handler, so this would also catch a
    // pressable wrapped around the label.
    await fireEvent.press(screen.getByText('AD'));
    expect(store.getState().users.profile_banner_ad).toBe(true);
  });

  it('draws the label pill in the theme colours', async () => {
    const store = await mount();
    await showCard();
    await wait(LOAD_MS);
    expect(screen.getByText('AD')).toHaveStyle({ color: '#fff' });
    // The theme changes while the card is up, so the label must follow the store and not the value
    // it was mounted with.
    await act(async () => {
      store.dispatch(SetThemeColor('dark'));
    });
    expect(screen.getByText('AD')).toHaveStyle({ color: '#000' });
  });
});
