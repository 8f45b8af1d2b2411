import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/renderWithApp';
import { colors } from '../styles/uploadStyles';
import { StepFooter } from './StepFooter';

/** WCAG contrast of two #rrggbb colours. */
function contrast(a: string, b: string): number {
  const lum = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

type Node = ReturnType<typeof screen.toJSON>;
type Host = { type: string; props: Record<string, unknown>; children?: unknown[] | null };

function findHost(node: Node | unknown, type: string): Host | null {
  if (!node || typeof node !== 'object') return null;
  if (Array.isArray(node)) {
    for (const n of node) {
      const found = findHost(n, type);
      if (found) return found;
    }
    return null;
  }
  const host = node as Host;
  if (host.type === type) return host;
  return findHost(host.children ?? null, type);
}

// The stand-in for the disabled next button carries its check on the neutral ground: white
// reads on the dark theme's; on the light theme's the nearest grey that reads (4.5:1)
// stands in.
test.each(['light', 'dark'] as const)(
  '%s theme: the disabled check reads on its ground (white, or its legible shade)',
  async (theme) => {
    await renderWithApp(
      <StepFooter count={1} busy={false} theme={theme} onNext={() => undefined} />,
      {
        theme,
      },
    );
    expect(screen.getByTestId('pic.next.disabled')).toBeOnTheScreen();
    // The footer draws one picture: the check, its stroke as the native side gets it.
    const path = findHost(screen.toJSON(), 'RNSVGPath');
    const { payload } = path?.props.stroke as { payload: number };
    const stroke = `#${(payload & 0xffffff).toString(16).padStart(6, '0')}`;
    expect(contrast(stroke, colors.neutral[theme])).toBeGreaterThanOrEqual(4.5);
  },
);
