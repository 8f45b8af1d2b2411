// The overlays' marks are language-neutral: whatever the device language, the same marks
// reach the screen where the overlays draw them.
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/renderWithApp';
import { LANGUAGES } from '../texts';
import { ArrowButton } from './banner/ArrowButton';
import { NoticeStrip } from './notice/NoticeStrip';

// 'de' has no table of its own and falls back to English.
const languages = [...LANGUAGES, 'de'];

describe.each(languages)('device language %s', (language) => {
  test.each([
    ['left', '‹'],
    ['right', '›'],
  ] as const)(
    'the %s arrow shows its picture, then its chevron when the picture fails',
    async (side, chevron) => {
      const onPress = jest.fn();
      await renderWithApp(<ArrowButton side={side} onPress={onPress} />, { language });
      expect(screen.queryByText(chevron)).toBeNull();
      await fireEvent(screen.getByTestId(`bannerAd.arrow.${side}.picture`), 'error');
      expect(screen.getByText(chevron)).toBeOnTheScreen();
      expect(screen.queryByTestId(`bannerAd.arrow.${side}.picture`)).toBeNull();
      await fireEvent.press(screen.getByTestId(`bannerAd.arrow.${side}`));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('the sparks notice shows its sparkles beside the text', async () => {
    await renderWithApp(
      <NoticeStrip
        text="You got sparks"
        ImageUrl=""
        fromWhere="sparks"
        theme="light"
        fontReady={false}
        onBoostPress={() => {}}
      />,
      { language },
    );
    expect(screen.getByText('✨')).toBeOnTheScreen();
    expect(screen.getByText('You got sparks')).toBeOnTheScreen();
  });
});
