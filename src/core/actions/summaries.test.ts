/*
 * Builds like and match summaries from one fixed member, `ana`, and checks the plain objects that
 * come back. The builders need no store, backend or clock, since the time goes in as a number such
 * as 2000.
 */
import { likeSummaryOf, matchSummaryOf, type Person } from './summaries';

const ana: Person & { age: number } = {
  name: 'Ana',
  age: 31,
  imageUrl: ['https://photos.test/ana-1.jpg', 'https://photos.test/ana-2.jpg'],
  user_id: 'u-ana',
  my_latitude: 52.1,
  my_longitude: 4.3,
  pushNotificationToken: 'tok-ana',
};

test("a super like's message is cut to fifty characters", () => {
  const long = 'x'.repeat(60);
  // Sixty characters go in and the first fifty come out; the five of 'short' pass unchanged.
  expect(likeSummaryOf(ana, 1, { places: false, superLike: { message: long } }).like_msg).toBe(
    'x'.repeat(50),
  );
  expect(likeSummaryOf(ana, 1, { places: false, superLike: { message: 'short' } }).like_msg).toBe(
    'short',
  );
});

test('a member without photos or token is written with empty ones', () => {
  // The double casts force `undefined` past the Person type, to reach the `Array.isArray` and `??`
  // fallbacks that write an empty string.
  const bare = {
    ...ana,
    imageUrl: undefined as unknown as string[],
    pushNotificationToken: undefined as unknown as string,
  };
  expect(likeSummaryOf(bare, 1, { places: false, superLike: null }).imageUrl).toBe('');
  const match = matchSummaryOf(bare, 1, { places: false, superMatched: false });
  expect(match).toMatchObject({ imageUrl: '', pushNotificationToken: '' });
});

test.each([
  [
    true,
    [
      'name',
      'imageUrl',
      'user_id',
      'firstClick',
      'indicator',
      'my_latitude',
      'my_longitude',
      'matchMessage',
      'superMatched',
      'pushNotificationToken',
      'timeSent',
    ],
  ],
  [
    false,
    [
      'name',
      'imageUrl',
      'user_id',
      'firstClick',
      'indicator',
      'matchMessage',
      'superMatched',
      'pushNotificationToken',
      'timeSent',
    ],
  ],
])('a match side with places %s is written in order, as a new match', (places, keys) => {
  const side = matchSummaryOf(ana, 2000, { places, superMatched: true });
  // String keys keep the order they were added in, so comparing the key lists checks field order,
  // which `toMatchObject` ignores.
  expect(Object.keys(side)).toEqual(keys);
  expect(side).toMatchObject({
    name: 'Ana',
    imageUrl: 'https://photos.test/ana-1.jpg',
    user_id: 'u-ana',
    firstClick: true,
    indicator: '',
    matchMessage: 'New Match!',
    superMatched: true,
    pushNotificationToken: 'tok-ana',
    timeSent: 2000,
  });
});
