/*
 * Renders the likes list inside the app with a prepared store and checks what a member sees and
 * where taps lead. The helpers build like documents and open the screen with a spied `navigate`;
 * the tests then read titles, badges, rows and tiles by test id or text. One test dispatches to
 * the live store after rendering, to see how the screen follows a change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { contrast, sameHue } from '../../../test/contrast';
import { renderWithApp, type ScreenRenderProps } from '../../../test/renderWithApp';
import { SetInterests } from '../../core/actions/likesMatchesCreators';
import type { LikeDocument } from '../../core/types';
import { Interests } from './Interests';

/**
 * `click: false` stands for a like already seen; `over` replaces single user fields, so a test
 * names just what it is about.
 */
const like = (id: string, over: Partial<LikeDocument['user']> = {}): LikeDocument => ({
  user: {
    name: `name${id}`,
    age: 30,
    imageUrl: '',
    user_id: id,
    timeLike: 1,
    type_of_swipe: 'Like',
    click: false,
    ...over,
  },
});
/**
 * Without a message the `like_msg` key is left out altogether, not set to undefined, which gives
 * the row the case of a missing field.
 */
const superLike = (id: string, msg?: string, click = false) =>
  like(id, {
    type_of_swipe: 'Super_Swipe',
    click,
    ...(msg === undefined ? {} : { like_msg: msg }),
  });

/**
 * Leaving `unseen` out gives 3, while an explicit null goes through as null; the check is against
 * undefined so that the two stay apart.
 */
async function open(
  likes: LikeDocument[],
  opts: { unseen?: number | null; loading?: boolean; language?: string } = {},
) {
  // Replaces the harness's own `navigate`, so that the tests can assert the route and its params.
  const navigate = jest.fn();
  const app = await renderWithApp(
    (p: ScreenRenderProps) => (
      <Interests route={p.route as never} navigation={{ ...p.navigation, navigate } as never} />
    ),
    {
      route: { name: 'Interests' },
      language: opts.language,
      state: {
        matches_likes: { InterestsInfo: likes, likeloadSpinner: opts.loading ?? false },
        notification: { likes_notifi_amount: opts.unseen === undefined ? 3 : opts.unseen },
        users: { userUID: 'u-me' },
      },
    },
  );
  return { ...app, navigate };
}

// The two rows sit on either side of the limit: 9 is written out, 10 becomes "9+".
test.each([
  [9, '9'],
  [10, '9+'],
])('with %d likes the Likes title counts %j while Super Likes is selected', async (n, text) => {
  await open(Array.from({ length: n }, (_, i) => like(`l${i}`)));
  expect(screen.getByTestId('likes.count.likes')).toHaveTextContent(text);
  // No super likes: no count beside their own title, and their page is empty without caption.
  expect(screen.queryByTestId('likes.count.super')).toBeNull();
  // `getByText` fails on more than one match, so this also shows that the filled Likes page has no
  // empty state of its own.
  expect(screen.getByText("You got this 😍 - You're almost there ❤️‍🔥 keep it going!")).toBeTruthy();
  expect(screen.queryByText(/These people Super Liked you/)).toBeNull();
});

// The badges' own grey #b3bec4 and red #ff0000 read 1.9:1 and 4.0:1 under their small white
// digits, so each takes the nearest shade of its hue that reads 4.5:1.
const BADGE = { grey: ['#b3bec4', '#667984'], red: ['#ff0000', '#ee0000'] } as const;
// Null, an amount not known, is coloured like unseen likes; zero alone turns the badge grey.
test.each([
  [0, 'grey'],
  [3, 'red'],
  [null, 'red'],
] as const)('unseen likes %p make the badge %s', async (unseen, colour) => {
  await open([like('a')], { unseen });
  const badge = screen.getByTestId('likes.count.likes');
  const [given, shown] = BADGE[colour];
  expect(badge).toHaveStyle({ backgroundColor: shown });
  expect(sameHue(shown, given)).toBe(true);
  // Proves the given shade really falls short, so that the replacement is needed and not just
  // allowed.
  expect(contrast(given, '#ffffff')).toBeLessThan(4.5);
  expect(contrast(shown, '#ffffff')).toBeGreaterThanOrEqual(4.5);
});

test('a super like shows its message, its caption and its unseen frame', async () => {
  await open([superLike('s1', 'Coffee?', true), superLike('s2')]);
  expect(
    screen.getByText('These people Super Liked you. Like them to start a conversation.'),
  ).toBeTruthy();
  expect(screen.getByText('↵ Coffee?')).toBeTruthy();
  // An empty message shows the mark alone.
  expect(screen.getAllByTestId('likes.row.message').map((n) => n.props.children)).toEqual([
    '↵ Coffee?',
    '↵',
  ]);
  // Of the two rows, s1 alone was built with `click` true, so one frame is expected.
  expect(screen.getAllByTestId('likes.row.unseen')).toHaveLength(1);
  // Five letters of "names1", then the dots.
  expect(screen.getAllByText('Names..')).toHaveLength(2);
});

test('a tile shows the shortened name and the age', async () => {
  await open([like('t', { name: 'abcdefghijklmno', age: 27 })]);
  // The name has 15 letters; the tile keeps 13, capitalises the first and adds two dots.
  expect(screen.getByTestId('likes.tile.name')).toHaveTextContent('Abcdefghijklm.., 27');
});

test('tapping a seen tile opens the liker from the Likes page', async () => {
  const app = await open([like('seen-one')]);
  await fireEvent.press(screen.getByTestId('likes.tile.seen-one'));
  // The tile passes false for `isSuperSwipe`, since it belongs to the Likes page.
  expect(app.navigate).toHaveBeenCalledWith('LikeView', {
    userId: 'seen-one',
    isSuperSwipe: false,
  });
});

test('before the first delivery the empty state waits; the loading spinner shows', async () => {
  await open([], { loading: true });
  expect(screen.getByTestId('likes.loading')).toBeTruthy();
  expect(screen.queryByTestId('likes.empty')).toBeNull();
});

test('Keep Swiping goes to the deck', async () => {
  const app = await open([]);
  // With no likes both pages draw the empty state, so there are two such buttons; either leads to
  // the deck.
  await fireEvent.press(screen.getAllByTestId('likes.keepSwiping')[0]);
  expect(app.navigate).toHaveBeenCalledWith('AnotherStacK10', { screen: 'Home' });
});

test('an emptied live list keeps the rows last shown', async () => {
  const app = await open([like('a')]);
  await act(() => {
    // A new empty array reaches the screen as a changed live list, which makes it rebuild its
    // pages and fall back on the earlier rows.
    app.store.dispatch(SetInterests([]));
  });
  expect(screen.getByTestId('likes.tile.a')).toBeTruthy();
});

test.each([
  ['es', 'Súper Me Gusta', 'Gustos'],
  ['nl', 'Superleuk', 'Vind ik leuk'],
  ['fr', "Super J'aime", 'Aime'],
])('in %s the titles read %j and %j', async (language, a, b) => {
  // The empty list keeps names and counts out of the way, so the titles are matched as exact text.
  await open([], { language });
  expect(screen.getByText(a)).toBeTruthy();
  expect(screen.getByText(b)).toBeTruthy();
});
