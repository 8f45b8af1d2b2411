/*
 * Renders a track tile with fixed props and checks what the counter turns it into: the control on
 * offer, the count text, the bar widths and the text colours. Rendering goes through renderWithApp
 * because the tile takes its colours from the theme. The table covers an empty, a partly filled
 * and a full track, and a separate test covers a counter of null.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { contrast, sameHue } from '../../../../test/contrast';
import { renderWithApp } from '../../../../test/renderWithApp';
import { rewardsColours } from '../styles/rewardsStyles';
import { TrackTile } from './TrackTile';

const BRIGHT_GREEN = '#00ff59';

const labels = { watch: 'Watch Video', collect: 'Collect' };
const noop = () => undefined;

/**
 * Needs the bar part's style to be one plain object; with a style array, width would read as
 * undefined.
 */
const widthOf = (testID: string) =>
  (screen.getByTestId(testID).props.style as { width: number }).width;

test.each([
  [0, 'rewards.watch.0', '0/12', null, 120],
  [7, 'rewards.watch.0', '7/12', 90, 38],
  [11, 'rewards.watch.0', '11/12', 100, 30],
  [12, 'rewards.collect.0', '12/12', 120, null],
] as const)(
  'counter %p: %s, "%s", bar %p and %p',
  async (counter, control, count, filled, rest) => {
    await renderWithApp(
      <TrackTile
        track={0}
        counter={counter}
        active
        labels={labels}
        onWatch={noop}
        onCollect={noop}
      />,
    );
    // The tile's text also holds the reward and the count, so the pattern is anchored to the end,
    // where the label stands.
    expect(screen.getByTestId(control)).toHaveTextContent(
      counter === 12 ? /Collect$/ : /Watch Video$/,
    );
    expect(screen.getByTestId('rewards.count.0')).toHaveTextContent(count);
    // A null in the table means the part is not rendered at all, not that its width is 0.
    if (filled === null) expect(screen.queryByTestId('rewards.bar.0.filled')).toBeNull();
    else expect(widthOf('rewards.bar.0.filled')).toBe(filled);
    if (rest === null) expect(screen.queryByTestId('rewards.bar.0.remaining')).toBeNull();
    else expect(widthOf('rewards.bar.0.remaining')).toBe(rest);
  },
);

test('a counter not known yet shows nothing before "/12" and no bar, and still offers a video', async () => {
  await renderWithApp(
    <TrackTile
      track={1}
      counter={null}
      active={false}
      labels={labels}
      onWatch={noop}
      onCollect={noop}
    />,
  );
  expect(screen.getByTestId('rewards.count.1').props.children).toBe('/12');
  expect(screen.queryByTestId('rewards.bar.1')).toBeNull();
  expect(screen.getByTestId('rewards.watch.1')).toHaveTextContent(/Watch Video$/);
});

// A full track's green, on each theme's ground: the green itself where it reads, otherwise
// a shade of its hue that does.
test.each(['light', 'dark'] as const)(
  'a full tile draws its texts in a green that reads in the %s theme',
  async (theme) => {
    await renderWithApp(
      <TrackTile track={0} counter={12} active labels={labels} onWatch={noop} onCollect={noop} />,
      { theme },
    );
    const tile = screen.getByTestId('rewards.collect.0');
    // The pattern takes single-digit texts, so the reward's figures match but "12/12", which keeps
    // the normal text colour, does not.
    const colours = [within(tile).getByText('Collect'), ...within(tile).getAllByText(/^[12]$/)].map(
      (node) => String((StyleSheet.flatten(node.props.style) as TextStyle).color).toLowerCase(),
    );
    // One label and three figures; without this check the loop could pass over too few texts.
    expect(colours).toHaveLength(4);
    for (const colour of colours) {
      // 4.5 is the WCAG AA contrast minimum for normal-sized text.
      expect(contrast(colour, rewardsColours[theme].background)).toBeGreaterThanOrEqual(4.5);
      expect(sameHue(colour, BRIGHT_GREEN)).toBe(true);
    }
    if (theme === 'dark') expect(new Set(colours)).toEqual(new Set([BRIGHT_GREEN]));
  },
);
