/*
 * Checks that the phone variant returns the back title alone, adding no arrow or handler.
 */
import { textsFor } from '../texts';
import { backButtonOptions } from './backButton';
import { backTexts } from './backTexts';

test('the phone’s bar gets the back title in the member’s language', () => {
  expect(backButtonOptions(textsFor(backTexts, 'pt'), 'shown', jest.fn())).toEqual({
    headerBackTitle: 'Voltar',
  });
});
