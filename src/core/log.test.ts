import { captureLog, log, redact } from './log';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1aWQifQ.c2lnbmF0dXJl';

describe('nothing secret leaves the log', () => {
  test.each([
    [
      'a bearer header in text',
      `sent Authorization: Bearer ${JWT}`,
      'sent Authorization: Bearer [redacted]',
    ],
    ['a bare identity token', `token was ${JWT} then`, 'token was [redacted] then'],
    ['plain text', 'Something went wrong! 012', 'Something went wrong! 012'],
    [
      'secret-named fields, nested',
      { email: 'a@b.c', password: 'pw', session: { refreshToken: 'r', idToken: JWT, uid: 'u' } },
      {
        email: 'a@b.c',
        password: '[redacted]',
        session: { refreshToken: '[redacted]', idToken: '[redacted]', uid: 'u' },
      },
    ],
    [
      'headers',
      { headers: { Authorization: `Bearer ${JWT}`, Accept: 'x' } },
      { headers: { Authorization: '[redacted]', Accept: 'x' } },
    ],
    ['lists', [JWT, 1, null], ['[redacted]', 1, null]],
  ])('%s', (_name, input, output) => {
    expect(redact(input)).toEqual(output);
  });

  test('an error keeps its name, message, code and status, scrubbed', () => {
    const error = Object.assign(new Error(`refused Bearer ${JWT}`), {
      code: 'auth/x',
      status: 401,
    });
    expect(redact(error)).toEqual({
      name: 'Error',
      message: 'refused Bearer [redacted]',
      code: 'auth/x',
      status: 401,
    });
  });

  test('lines are scrubbed on their way to the sink', () => {
    const logged = captureLog();
    log.error(`Error fetching token: 01910 ${JWT}`, { password: 'pw' });
    log.info('plain');
    logged.stop();
    log.warn('after stop, not captured');
    expect(logged.lines).toEqual([
      {
        level: 'error',
        message: 'Error fetching token: 01910 [redacted]',
        detail: { password: '[redacted]' },
      },
      { level: 'info', message: 'plain' },
    ]);
  });
});

test('silent under jest unless captured', () => {
  const spies = (['log', 'warn', 'error'] as const).map((m) =>
    jest.spyOn(console, m).mockImplementation(() => undefined),
  );
  log.error('nobody hears this');
  for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});
