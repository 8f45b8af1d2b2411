/*
 * Runs the hook against an app store to check that its function plays only while users.isAduio is
 * true. The player is a plain recorder whose seek resolves at once, so a request that gets through
 * leaves 'seek 0' and 'play' in its list. One test changes the setting after the first render to
 * show that the hook follows it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SetIsAduio } from '../actions/userActions';
import { createAppStore } from '../store/store';
import type { SoundPlayer } from './soundPlayers';
import { useSoundEffect } from './useSoundEffect';

function recordingPlayer() {
  const played: string[] = [];
  const player: SoundPlayer = {
    playing: false,
    seekTo: async (s) => {
      played.push(`seek ${s}`);
    },
    play: () => {
      played.push('play');
    },
  };
  return { player, played };
}

async function hookWith(isAduio: boolean | null) {
  const store = createAppStore({ users: { isAduio } });
  const { player, played } = recordingPlayer();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Read result.current afresh for each call: a change of the setting gives a new function, and an
  // old one keeps the old setting.
  const { result } = await renderHook(() => useSoundEffect(player), { wrapper });
  return { store, result, played };
}

describe('useSoundEffect', () => {
  it.each([
    [true, ['seek 0', 'play']],
    [false, []],
    [null, []],
  ])('with users.isAduio %p the sound plays: %j', async (isAduio, expected) => {
    const { result, played } = await hookWith(isAduio);
    await act(() => result.current());
    expect(played).toEqual(expected);
  });

  it('follows the setting when it is switched on', async () => {
    const { store, result, played } = await hookWith(false);
    await act(() => result.current());
    expect(played).toEqual([]);
    // act lets the re-render finish, so the next result.current already knows the new value.
    await act(async () => {
      store.dispatch(SetIsAduio(true));
    });
    await act(() => result.current());
    // One pair only: the request made while the setting was off is not played later.
    expect(played).toEqual(['seek 0', 'play']);
  });
});
