/*
 * Renders the step frame around a minimal step, without the real screens. The cases cover the
 * progress bar and back arrow of each route, the offline notice that replaces the content, and the
 * notice's wording in each language.
 */
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LANGUAGES } from '../../core/texts';
import { offlineTexts } from '../../core/ui/OfflineNotice';
import { renderWithApp } from '../../../test/renderWithApp';
import { StepFrame } from './StepFrame';
import { STEP_OF } from './stepOrder';

type Route = keyof typeof STEP_OF;

/**
 * When `needsNetwork` is left out it reaches the frame as undefined, which counts as not needing
 * the network.
 */
function Step({ route, needsNetwork }: { route: Route; needsNetwork?: boolean }) {
  return (
    <StepFrame
      route={route}
      title="Title"
      needsNetwork={needsNetwork}
      next={{ enabled: true, onPress: () => undefined }}
    >
      <Text>content</Text>
    </StepFrame>
  );
}

// The cases come from `STEP_OF` itself, so a route added there is tested too. `Loc` and
// `USAstates` both expect bar 2.
test.each(Object.entries(STEP_OF) as [Route, number][])(
  '%s lights bar %i alone',
  async (route, step) => {
    await renderWithApp(<Step route={route} />, { route: { name: route } });
    const row = within(screen.getByTestId('wizard.progress'));
    // A lit bar has `.lit` at the end of its id, so the pattern takes both forms to count all ten.
    expect(row.getAllByTestId(/^wizard\.bar\.\d+(\.lit)?$/)).toHaveLength(10);
    const lit = row.getAllByTestId(/\.lit$/).map((e) => e.props.testID);
    // Comparing the whole list also fails if a second bar is lit.
    expect(lit).toEqual([`wizard.bar.${step}.lit`]);
    // Both sides must agree: `Name` is step 1 and has no arrow, while `Gen` is step 3 and has one.
    expect(screen.queryByTestId('wizard.back') === null).toBe(step === 1);
  },
);

// Null means reachability is not known yet and is treated like offline; only true lets the content
// show.
test.each<[string, boolean | null, boolean]>([
  ['unknown reachability', null, true],
  ['offline', false, true],
  ['online', true, false],
])('a step that needs the network, %s: notice shown %s', async (_c, reachable, notice) => {
  await renderWithApp(<Step route="Gen" needsNetwork />, {
    route: { name: 'Gen' },
    state: { users: { is_there_internet: reachable } },
  });
  expect(screen.queryByTestId('offline.notice') !== null).toBe(notice);
  expect(screen.queryByText('content') !== null).toBe(!notice);
  // The way back stays open either way.
  expect(screen.getByTestId('wizard.back')).toBeTruthy();
});

test('a step that does not need the network ignores reachability', async () => {
  await renderWithApp(<Step route="Gen" />, {
    route: { name: 'Gen' },
    state: { users: { is_there_internet: false } },
  });
  expect(screen.getByText('content')).toBeTruthy();
});

test.each(LANGUAGES)('%s: the offline line', async (language) => {
  // No reachability is set, so this relies on the starting state counting as offline.
  await renderWithApp(<Step route="Birth" needsNetwork />, { route: { name: 'Birth' }, language });
  expect(screen.getByText(offlineTexts[language].line)).toBeTruthy();
});
