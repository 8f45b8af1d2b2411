/*
 * Compares each listed language's overlay texts with one shared set of marks.
 */
import { LANGUAGES } from '../texts';
import { overlayTexts } from './texts';

describe('overlay marks', () => {
  it.each(LANGUAGES)('in %p they are the marks every language shares', (language) => {
    expect(overlayTexts[language]).toEqual({
      adLabel: 'AD',
      closeMark: '✗',
      sparkles: '✨',
      arrowLeft: '‹',
      arrowRight: '›',
    });
  });
});
