// Imported first: the browser scenarios' page objects read how long to wait as they load, and
// on a busy machine the tour's screens take far longer than a scenario's five seconds.
import { TOUR_WAIT_MS } from './expect';

process.env.PAGE_WAIT_MS ??= String(TOUR_WAIT_MS);
