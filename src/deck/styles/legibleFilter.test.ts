import { contrast } from '../../../test/contrast';
import { filterColours as c } from './filterStyles';

// The save button's white ✓ (24 px, large text) on its disc, live and idle.
test.each([
  ['live', c.saveLive],
  ['idle', c.saveIdle],
])('the %s save mark reads on its disc', (_state, disc) => {
  expect(contrast(c.white, disc)).toBeGreaterThanOrEqual(3);
});
