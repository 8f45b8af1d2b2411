/*
 * Pins the text of the deletion date and the field order of the exit-survey record, with the
 * recommendation given and skipped.
 */
import { dateDeleted, leavingSurvey } from './leavingSurvey';

// Date counts months from 0, so month 2 is March and comes out as 03; the January row also needs
// its zero padding.
test.each([
  [new Date(2026, 2, 5), '03/05/2026'],
  [new Date(2026, 11, 31), '12/31/2026'],
  [new Date(2031, 0, 9), '01/09/2031'],
])('the deletion date of %s is month first: %s', (when, text) => {
  expect(dateDeleted(when)).toBe(text);
});

const answers = {
  Reason: 'Skip',
  Comment: '',
  age_deleted: 30,
  gender_deleted: 'Female',
  name_deleted: 'Tess',
  country_deleted: 'Mongolia',
  Platform: 'android',
};

test.each([
  [4, ['Reason', 'Comment', 'likelyToRecommendApp', 'age_deleted', 'gender_deleted', 'UID']],
  [null, ['Reason', 'Comment', 'age_deleted', 'gender_deleted', 'UID']],
])('the record with the recommendation %s keeps its field order', (scale, first) => {
  const record = leavingSurvey({ ...answers, likelyToRecommendApp: scale }, 'u1', '03/05/2026');
  // Key lists are compared because equality of two objects ignores the order of their fields.
  expect(Object.keys(record).slice(0, first.length)).toEqual(first);
  expect(Object.keys(record).slice(-4)).toEqual([
    'name_deleted',
    'country_deleted',
    'Date_deleted',
    'Platform',
  ]);
  expect(record).toMatchObject({ UID: 'u1', Date_deleted: '03/05/2026' });
  // A field set to undefined would still count as present here.
  expect('likelyToRecommendApp' in record).toBe(scale !== null);
});
