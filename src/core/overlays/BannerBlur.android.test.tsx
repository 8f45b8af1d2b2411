import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ShowHideProfileBannerAd } from '../actions/userActions';
import { createLocalAds } from '../ads/local/localAds';
import { createAppStore } from '../store/store';
import { BannerAdProvider } from './BannerAdProvider';

// The blur and its target are native views; plain views keep the props they were given.
jest.mock('expo-blur', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BlurView: (props: object) => createElement(View, props),
    BlurTargetView: (props: object) => createElement(View, { ...props, testID: 'blur.target' }),
  };
});

test("on Android the card's glass blurs the tree it lies over, through the target around it", async () => {
  const store = createAppStore({ users: { themeColor: 'light' } });
  const ads = createLocalAds({ shouldFail: () => false, loadDelayMs: 10 });
  await render(
    <Provider store={store}>
      <BannerAdProvider ads={ads}>
        <Text testID="tree">the screens</Text>
      </BannerAdProvider>
    </Provider>,
  );
  await act(async () => {
    store.dispatch(ShowHideProfileBannerAd(true));
  });

  const target = screen.getByTestId('blur.target');
  const glass = screen.getByTestId('bannerAd.blur');
  // The tree is inside the target; the card, which must not blur itself, is not.
  expect(target).toContainElement(screen.getByTestId('tree'));
  expect(target).not.toContainElement(screen.getByTestId('bannerAd.card'));
  expect(glass.props.blurMethod).toBe('dimezisBlurViewSdk31Plus');
  // The glass names the target view itself (a host view, read through its props).
  const named = glass.props.blurTarget.current as { props: { testID?: string } } | null;
  expect(named?.props.testID).toBe('blur.target');
  // The banner's own load settles before the tree goes.
  await act(() => new Promise((done) => setTimeout(done, 50)));
});
