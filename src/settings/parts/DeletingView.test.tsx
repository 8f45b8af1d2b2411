import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/renderWithApp';
import { DeletingView } from './DeletingView';

const gearAddress = () => {
  const view = screen.getByTestId('deletePause.deleting.gear');
  return (view.props.source as { uri: string }).uri;
};

// The gear's picture carries its own ground, so each theme takes the one drawn on its colour.
test.each([
  ['light', /\/lightVaskGearSetting\.gif$/],
  ['dark', /\/darkVaskGearSetting\.gif$/],
] as const)('%s theme: the gear drawn on that ground', async (theme, picture) => {
  await renderWithApp(<DeletingView />, { theme, state: { users: { themeColor: theme } } });
  expect(gearAddress()).toMatch(picture);
});
