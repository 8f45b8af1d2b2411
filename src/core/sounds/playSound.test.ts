/*
 * Checks that a sound is rewound before it plays, and that it stays silent while already playing,
 * on an untouched page, after a failed seek or with the setting not on. The fake player logs its
 * calls in order. It also holds the seek open until the test finishes it, which makes the wait
 * between seek and play visible.
 */
import { playIfSoundOn, playSound } from './playSound';
import type { SoundPlayer } from './soundPlayers';

function fakePlayer(playing = false) {
  const calls: string[] = [];
  // Starts as a no-op, so finishSeek() does no harm in the cases where no seek was asked for.
  let seekDone: () => void = () => undefined;
  const player: SoundPlayer & { playing: boolean } = {
    playing,
    seekTo: jest.fn((s: number) => {
      calls.push(`seek ${s}`);
      return new Promise<void>((r) => {
        seekDone = r;
      });
    }),
    play: jest.fn(() => {
      calls.push('play');
    }),
  };
  // Wrapped in an arrow because seekTo replaces seekDone; returning the variable itself would hand
  // out the first no-op.
  return { player, calls, finishSeek: () => seekDone() };
}

describe('playSound', () => {
  it('seeks to the start, waits for the seek, then plays', async () => {
    const { player, calls, finishSeek } = fakePlayer();
    const done = playSound(player);
    // Gives playSound a turn to run on; if it did not wait for the seek, 'play' would already be
    // logged.
    await Promise.resolve();
    expect(calls).toEqual(['seek 0']);
    finishSeek();
    await done;
    expect(calls).toEqual(['seek 0', 'play']);
  });

  it('swallows a request while the sound is still playing', async () => {
    const { player, calls } = fakePlayer(true);
    await playSound(player);
    expect(calls).toEqual([]);
  });

  it.each([
    [false, []],
    [true, ['seek 0', 'play']],
  ])('in a page touched yet: %s, it plays %j', async (touched, expected) => {
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // It must be configurable, or the finally block could neither restore nor delete it.
    Object.defineProperty(globalThis, 'navigator', {
      value: { userActivation: { hasBeenActive: touched } },
      configurable: true,
    });
    try {
      const { player, calls, finishSeek } = fakePlayer();
      const done = playSound(player);
      await Promise.resolve();
      finishSeek();
      await done;
      expect(calls).toEqual(expected);
    } finally {
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it('does not play when the seek fails', async () => {
    const { player } = fakePlayer();
    // Replaces the logging seek for one call. playSound catches the failure, so its promise still
    // resolves.
    (player.seekTo as jest.Mock).mockRejectedValueOnce(new Error('not ready'));
    await expect(playSound(player)).resolves.toBeUndefined();
    expect(player.play).not.toHaveBeenCalled();
  });
});

describe('playIfSoundOn', () => {
  it.each([
    [true, false, ['seek 0', 'play']],
    [false, false, []],
    [null, false, []],
    [true, true, []],
  ] as const)('isAduio %p, already playing %p → %j', async (isAduio, playing, expected) => {
    const { player, calls, finishSeek } = fakePlayer(playing);
    const done = playIfSoundOn(player, isAduio);
    await Promise.resolve();
    finishSeek();
    await done;
    expect(calls).toEqual(expected);
  });
});
