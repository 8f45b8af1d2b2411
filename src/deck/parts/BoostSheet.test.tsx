/*
 * Renders the boost sheet over a store seeded for the case, then checks what is on screen and what
 * the store holds after a press or a step of the clock. The shared `open` state makes the sheet
 * visible, and a test overrides only the fields it is about. The two countdown tests pin the clock
 * to NOW and move it with jest's timers, so their boost times are written as offsets from that
 * instant.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithApp } from '../../../test/renderWithApp';
import { BoostSheet } from './BoostSheet';

const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
/**
 * `over` is spread last, so it can replace the two defaults as well as add fields.
 * boostHoursSelected is not among them, which is why the first test sees the store's own starting
 * choice.
 */
const open = (over: Record<string, unknown> = {}) => ({
  users: { boosted_modal: true, boostCount: 5, ...over },
});

describe('BoostSheet', () => {
  test('the first opening outlines the 6-hour tile; a tap moves the outline', async () => {
    const app = await renderWithApp(<BoostSheet />, { state: open() });
    // Gathers the hours of all checked tiles, so an outline left behind on the old tile would show
    // up as a second number, such as [6, 8].
    const chosen = () =>
      [3, 6, 8].filter((h) =>
        screen
          .queryAllByRole('radio', { checked: true })
          .some((r) => r.props.testID === `deck.boost.tile.${h}`),
      );
    expect(chosen()).toEqual([6]);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('deck.boost.tile.8'));
    });
    expect(app.store.getState().users.boostHoursSelected).toBe(8);
    expect(chosen()).toEqual([8]);
  });

  // A count of zero takes the locked branch, which has no figure to look for, hence the null. A
  // stored 2 is expected as 62, so the figure on screen is derived from the count.
  test.each([
    [0, 'deck.boost.locked', null],
    [2, 'deck.boost.results', '62 ⚯'],
  ])('a stored view count of %i shows %s', async (views, shown, figure) => {
    await renderWithApp(<BoostSheet />, { state: open({ fetchedBoostProfileViews: views }) });
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (figure) expect(screen.getByText(figure)).toBeTruthy();
  });

  test.each([
    [
      'en',
      'Boost To Skip The Line',
      'Activate Boost',
      'Boost your profile to unlock Profile Views',
    ],
    [
      'es',
      'Impulso para saltar la cola',
      'Activar impulso',
      'Mejora tu perfil para desbloquear vistas de perfil',
    ],
    [
      'fr',
      "Boost pour éviter la file d'attente",
      'Activer Boost',
      'Boost your profile to unlock Profile Views',
    ],
  ])(
    'in %s the offer reads its language, and so does the locked alert',
    async (language, title, button, alert) => {
      // The mock keeps a real dialog from opening and records the call; the check below passes
      // only if the text is the sole argument.
      const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await renderWithApp(<BoostSheet />, { state: open(), language });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(button)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('deck.boost.lockedInfo'));
      expect(alerts).toHaveBeenCalledWith(alert);
    },
  );

  test('a running boost counts down each second and ends itself at zero', async () => {
    // With 2500 ms left the countdown reads 0:00:02, as part seconds are dropped. After 1000 ms,
    // 1500 remain and it reads 0:00:01; the next 2000 ms run 500 past the end. The start lies 2 *
    // 60 + 5 = 125 minutes back, which reads as 2 hours 5 minutes.
    const app = await renderWithApp(<BoostSheet />, {
      clock: NOW,
      theme: 'light',
      state: open({
        isBoosted: true,
        boostFrontEndTimer: NOW + 2500,
        fetchedBoostProfileViews: 1,
        fetchedBoostProfileViewsHours: NOW - (2 * 60 + 5) * 60_000,
      }),
    });
    expect(screen.getByText('Boost is Active')).toBeTruthy();
    expect(screen.getByTestId('deck.boost.countdown')).toHaveTextContent('0:00:02');
    expect(screen.getByTestId('deck.boost.since')).toHaveTextContent('Last 2 hours 5 Minutes');
    expect(screen.getByTestId('deck.boost.statusViews')).toHaveTextContent('31');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('deck.boost.countdown')).toHaveTextContent('0:00:01');
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(app.store.getState().users.isBoosted).toBe(false);
    expect(screen.getByTestId('deck.boost.offer')).toBeTruthy();
    expect(screen.queryByTestId('deck.boost.countdown')).toBeNull();
  });

  test('a countdown whose end has passed reads 0:00:00 and ends the boost a second later', async () => {
    const app = await renderWithApp(<BoostSheet />, {
      clock: NOW,
      state: open({ isBoosted: true, boostFrontEndTimer: NOW - 60_000 }),
    });
    expect(screen.getByTestId('deck.boost.countdown')).toHaveTextContent('0:00:00');
    // An overdue end does not stop the boost during the first render; that waits for the first
    // tick.
    expect(app.store.getState().users.isBoosted).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(app.store.getState().users.isBoosted).toBe(false);
  });

  test('X closes the sheet', async () => {
    const app = await renderWithApp(<BoostSheet />, { state: open() });
    await fireEvent.press(screen.getByTestId('deck.boost.close'));
    expect(app.store.getState().users.boosted_modal).toBe(false);
  });
});
