// Every journey of the tour; the index groups their screens by area.
import type { Journey } from '../journey';
import { deck, deckBoosted, deckEmpty, deckMatch, deckPaused, deckTours } from './deck';
import { signIn } from './signin';
import { wizard, wizardCountries } from './wizard';

export const journeys: Journey[] = [
  deck,
  deckTours,
  wizard,
  deckMatch,
  deckBoosted,
  deckEmpty,
  deckPaused,
  wizardCountries,
  signIn,
];
