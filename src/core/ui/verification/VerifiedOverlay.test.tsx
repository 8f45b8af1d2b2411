/*
 * Renders the overlay in both themes and checks that the card's border stands out against the
 * veil. The veil is partly transparent, so `over` first blends it onto the page colour, and the
 * contrast is measured against that result.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrast } from '../../../../test/contrast';
import { renderWithApp } from '../../../../test/renderWithApp';
import { VerifiedOverlay } from './VerifiedOverlay';

/** The veil's colour as it lands on the page's ground. */
function over(veil: string, ground: string): string {
  const m = /rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)/.exec(veil);
  if (!m) throw new Error(`not a veil: ${veil}`);
  const a = Number(m[4]);
  const g = ground.replace('#', '');
  // `#fff` is widened to `ffffff`, so that the slices below find two digits per channel.
  const full = g.length === 3 ? [...g].map((d) => d + d).join('') : g;
  const under = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  // In the light theme each channel is 252 * 0.9 + 255 * 0.1 = 252.3, rounded to 252, which gives
  // `#fcfcfc`.
  const mixed = [1, 2, 3].map((i, k) => Math.round(Number(m[i]) * a + under[k] * (1 - a)));
  return `#${mixed.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

test.each([
  ['light', '#fff'],
  ['dark', '#030305'],
] as const)(
  'in the %s theme the card stands out from the veil by an edge of its own',
  async (theme, page) => {
    await renderWithApp(<VerifiedOverlay testID="verified" onDone={() => undefined} />, {
      theme,
    });
    const veil = StyleSheet.flatten(screen.getByTestId('verified').props.style);
    const card = StyleSheet.flatten(screen.getByTestId('verified.card').props.style);
    const ground = over(String(veil.backgroundColor), page);
    expect(card.borderWidth).toBeGreaterThanOrEqual(1.5);
    expect(contrast(String(card.borderColor), ground)).toBeGreaterThanOrEqual(1.2);
  },
);
