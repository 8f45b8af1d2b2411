/*
 * Checks the likes and matches slice: list snapshots, removal of one person, the viewed liker and
 * the loading flags. Rows run through one reducer and start from the same record, with the lists
 * filled in where a removal needs something to remove. Removal is by the id inside `user`, so the
 * small builders here fill in that part and little else.
 */
import * as lm from '../actions/likesMatchesCreators';
import type { DeckCard, LikeDocument, MatchDocument } from '../types';
import {
  createMatchesLikesReducer,
  createMatchesLikesState,
  type MatchesLikesState,
} from './matchesLikes';
import { checkInitial, checkRow, type Row } from '../../../test/sliceRows';
import { matchesLikesActions } from './matchesLikes';

const initial = createMatchesLikesState();
const reducer = createMatchesLikesReducer(initial);
/**
 * The cast allows a partial document; `user.user_id` is what the unmatch case compares.
 */
const match = (user_id: string) => ({ user: { user_id, name: user_id } }) as MatchDocument;
const like = (user_id: string) => ({ user: { user_id, click: true } }) as LikeDocument;
/**
 * Serves both as a payload to store and as a value already on view that must be cleared to an
 * empty list.
 */
const liker = { user_id: 'l1', name: 'Lu' } as DeckCard;

// Every field's start, exactly: null, '', false, 0 and [] are not one another.
test('initial record', () => {
  // All three spinner flags start true, so a row that expects false proves that its action lowered
  // the flag.
  checkInitial(createMatchesLikesState(), {
    matchedInfo: [],
    InterestsInfo: [],
    likeview: [],
    likeloadSpinner: true,
    matchesloadSpinner: true,
    interest_spinner: true,
  });
});

// Unmatching p1 from [p1, p2] leaves [p2], and an unknown id leaves the list equal to what it was.
// The odd like in the `RemoveLike` row has l1 outside but l3 inside `user`; it must survive the
// removal of l1. Each snapshot row also expects its own loading flag to fall along with the new
// list.
test.each<Row<MatchesLikesState>>([
  [
    'UnmatchAmatch takes out that partner only',
    lm.UnmatchAmatch('p1'),
    { type: 'un_match_a_match', payload: 'p1' },
    { matchedInfo: [match('p1'), match('p2')] },
    { matchedInfo: [match('p2')] },
  ],
  [
    'UnmatchAmatch of an unknown id',
    lm.UnmatchAmatch('zz'),
    { type: 'un_match_a_match', payload: 'zz' },
    { matchedInfo: [match('p1')] },
    { matchedInfo: [match('p1')] },
  ],
  [
    'RemoveLike compares the liker inside user',
    lm.RemoveLike('l1'),
    { type: 'delete_like', payload: 'l1' },
    {
      InterestsInfo: [
        like('l1'),
        like('l2'),
        { user_id: 'l1', user: { user_id: 'l3' } } as unknown as LikeDocument,
      ],
    },
    {
      InterestsInfo: [
        like('l2'),
        { user_id: 'l1', user: { user_id: 'l3' } } as unknown as LikeDocument,
      ],
    },
  ],
  [
    'InterestsSpinner',
    lm.InterestsSpinner(false),
    { type: 'interest_spinner', payload: false },
    {},
    { interest_spinner: false },
  ],
  [
    'ClearLikeView',
    lm.ClearLikeView(),
    { type: 'clear_like_view' },
    { likeview: liker },
    { likeview: [] },
  ],
  [
    'a matches snapshot',
    matchesLikesActions.Matches_Fetch([match('p1')]),
    { type: 'Matches_Fetch', payload: [match('p1')] },
    {},
    { matchedInfo: [match('p1')], matchesloadSpinner: false },
  ],
  [
    'the likes spinner falls with the matches snapshot',
    matchesLikesActions.hide_like_load_spinner(),
    { type: 'hide_like_load_spinner' },
    {},
    { likeloadSpinner: false },
  ],
  [
    'a likes snapshot',
    matchesLikesActions.Interests_Fetch([like('l1')]),
    { type: 'Interests_Fetch', payload: [like('l1')] },
    {},
    { InterestsInfo: [like('l1')], likeloadSpinner: false },
  ],
  [
    'the viewed liker',
    matchesLikesActions.like_Fetch_View(liker),
    { type: 'like_Fetch_View', payload: liker },
    {},
    { likeview: liker },
  ],
])('%s', checkRow(reducer, initial));
