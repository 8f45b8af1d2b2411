// The library's pure entry: its own end-of-test hooks are added by the test file's import,
// after the ones here.
import { cleanup, configure } from '@testing-library/react-native/pure';

// A backend answer on a busy machine can take longer than the library's one second; a wait
// still ends as soon as what it waits for is there.
configure({ asyncUtilTimeout: 5000 });

// One more try for a test that fails, as the browser scenarios have; the first failure is
// printed, and `npm test` names every test that needed it on its "retries used" line.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

// A test's tree ends as soon as the test does, before any other end-of-test step waits on
// something: an answer that lands later reaches no screen of it.
afterEach(() => cleanup());
