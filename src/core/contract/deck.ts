import type { DistanceBox, ShowMe } from './member';
import type { PublicCard } from './publicCard';

/** Body of POST "/newusersquery". */
export interface DeckQuery {
  genderopposite: ShowMe;
  prefferedDistance: DistanceBox;
  /** Youngest age. */
  agess: number;
  /** Oldest age (a number here, a pair in the record). */
  ages: number;
  /** Ids to leave out. */
  swipped: string[];
}

/** Answer of POST "/newusersquery": boosted members first, in the server's order. */
export type DeckAnswer = PublicCard[];

/** Body of PATCH "/newfilterUpdate/", fields in the order sent. */
export interface FilterSettings {
  ages: number[];
  prefferedDistance: DistanceBox;
  my_miles: number;
  genderopposite: ShowMe;
}
