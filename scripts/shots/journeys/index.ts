// Every journey of the tour; the longest first, so the pool ends together. The index groups
// their screens by area.
import type { Journey } from '../journey';
import { deck, deckBoosted, deckEmpty, deckMatch, deckPaused, deckTours } from './deck';
import { likes, nobodyYet } from './likes';
import { matches } from './matches';
import { ownProfile, photoEditor } from './profile';
import { rewards, settings } from './settings';
import { signIn } from './signin';
import { wizard, wizardCountries } from './wizard';

export const journeys: Journey[] = [
  deck,
  wizard,
  matches,
  ownProfile,
  settings,
  likes,
  deckTours,
  rewards,
  photoEditor,
  deckMatch,
  deckBoosted,
  deckEmpty,
  nobodyYet,
  deckPaused,
  wizardCountries,
  signIn,
];
