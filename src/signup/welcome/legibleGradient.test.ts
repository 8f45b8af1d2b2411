import { contrast } from '../../../test/contrast';
import { welcomeColors } from './welcomeStyles';

// The go button's label reads at both ends of its gradient, in each theme.
test.each(['light', 'dark'] as const)('the go button reads in the %s theme', (theme) => {
  const { label, gradient } = welcomeColors[theme];
  for (const end of gradient) expect(contrast(label, end)).toBeGreaterThanOrEqual(4.5);
});
