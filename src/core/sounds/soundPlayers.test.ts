/*
 * Checks that each exported player is made from its own sound file, that each is made once, and
 * that the files are small WAVs. The mocked assets turn each require into a name such as
 * 'asset:pop', which is then looked up in the recorded createAudioPlayer calls. Those calls happen
 * while the module is imported, so the mock's history must not be cleared before the tests read
 * it.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { createAudioPlayer } from 'expo-audio';

import { playerLikeSound, playerPassSound, playerTapSound } from './soundPlayers';

// Native audio cannot play under jest: the players are checked against a stand-in.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(() => ({
    playing: false,
    seekTo: jest.fn(() => Promise.resolve()),
    play: jest.fn(),
  })),
}));

// Each asset stands for itself, so a player bound to the wrong file shows.
jest.mock('../../../assets/sounds/pop.wav', () => 'asset:pop');
jest.mock('../../../assets/sounds/swoosh.wav', () => 'asset:swoosh');
jest.mock('../../../assets/sounds/tap-notification.wav', () => 'asset:tap-notification');

describe('sound players', () => {
  it.each([
    ['playerLikeSound', 'pop', () => playerLikeSound],
    ['playerPassSound', 'swoosh', () => playerPassSound],
    ['playerTapSound', 'tap-notification', () => playerTapSound],
  ])('%s plays the %s sound', (_name, asset, player) => {
    const mock = createAudioPlayer as jest.Mock;
    // Results and calls share an index: the call that returned this player also shows its source.
    // An index of -1 means the mock never made it.
    const index = mock.mock.results.findIndex((r) => r.value === player());
    expect(index).toBeGreaterThanOrEqual(0);
    expect(mock.mock.calls[index][0]).toBe(`asset:${asset}`);
  });

  it('makes one player per sound, once, at first import', () => {
    const made = (createAudioPlayer as jest.Mock).mock.results.map((r) => r.value);
    expect(made).toEqual([playerLikeSound, playerPassSound, playerTapSound]);
    // A Set compares by identity, so 3 proves that no two exports share a player.
    expect(new Set(made).size).toBe(3);
  });

  it.each(['pop', 'swoosh', 'tap-notification'])('%s is a short, small WAV file', (name) => {
    const bytes = readFileSync(join(__dirname, '../../../assets/sounds', `${name}.wav`));
    // A WAV file has 'RIFF' in bytes 0 to 3, a four-byte size, then 'WAVE' in bytes 8 to 11.
    expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(bytes.subarray(8, 12).toString('ascii')).toBe('WAVE');
    expect(bytes.length).toBeLessThan(32 * 1024);
  });
});
