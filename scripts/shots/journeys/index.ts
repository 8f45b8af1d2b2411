// Every journey of the tour, in the order the index shows their areas.
import type { Journey } from '../journey';
import { signIn } from './signin';

export const journeys: Journey[] = [signIn];
