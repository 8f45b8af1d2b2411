import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { contrast, sameHue } from '../../../test/contrast';
import { renderWithApp } from '../../../test/renderWithApp';
import type { RootScreenProps } from '../../core/navigation/routes';
import { settingsColours } from '../styles/settingsStyles';
import { DeletePause } from './DeletePause';
import { DeleteSurvey } from './DeleteSurvey';

const GOLD = '#ffd700';

const colourOf = (testID: string, text?: string): string => {
  const node = text
    ? within(screen.getByTestId(testID)).getByText(text)
    : screen.getByTestId(testID);
  return String((StyleSheet.flatten(node.props.style) as TextStyle).color).toLowerCase();
};

// The gold of the chosen answer and of the privacy link, on each theme's ground: the gold
// itself where it reads, otherwise a shade of its hue that does.
test.each(['light', 'dark'] as const)('the gold texts read in the %s theme', async (theme) => {
  await renderWithApp(
    (props) => <DeletePause {...(props as unknown as RootScreenProps<'DeletePause'>)} />,
    { route: { name: 'DeletePause' }, theme, state: { users: { pause_or_delete: 2 } } },
  );
  const ground = settingsColours[theme].background;
  const drawn = [colourOf('deletePause.delete', 'Delete account'), colourOf('deletePause.privacy')];
  for (const colour of drawn) {
    expect(contrast(colour, ground)).toBeGreaterThanOrEqual(4.5);
    expect(sameHue(colour, GOLD)).toBe(true);
  }
  if (theme === 'dark') expect(drawn).toEqual([GOLD, GOLD]);
});

// The survey's next button before a choice: a grey disc whose arrow must still read.
test.each(['light', 'dark'] as const)(
  'the closed next arrow reads in the %s theme',
  async (theme) => {
    await renderWithApp(
      (props) => <DeleteSurvey {...(props as unknown as RootScreenProps<'DeleteSurvey'>)} />,
      { route: { name: 'DeleteSurvey' }, theme },
    );
    const disc = String(
      (StyleSheet.flatten(screen.getByTestId('survey.next').props.style) as TextStyle)
        .backgroundColor,
    );
    expect(disc.toLowerCase()).toBe(settingsColours[theme].nextDisabled);
    expect(contrast(colourOf('survey.next', '›'), disc)).toBeGreaterThanOrEqual(3);
  },
);
