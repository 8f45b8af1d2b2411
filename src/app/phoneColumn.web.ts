// In a wide window (a desktop browser) the app is drawn in a phone-wide column in the middle,
// as web builds of phone apps are: every screen lays itself out for a phone's width, so a
// card keeps its shape instead of stretching across the window and cropping the face.

/** The widest the app is drawn, in CSS pixels: a large phone's width. */
export const COLUMN_WIDTH = 480;

function narrowTheWindow(): void {
  const real = window.visualViewport;
  if (real) {
    // The window's size the layout reads comes from the visual viewport; it answers the
    // column's width, and everything else (height, scale, resize events) as it is.
    const column = new Proxy(real, {
      get(target, prop) {
        if (prop === 'width') return Math.min(target.width, COLUMN_WIDTH);
        const value: unknown = Reflect.get(target, prop, target);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
    Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => column });
  }
  // The page itself is the column; its transform makes it the frame of the sheets and
  // overlays that are fixed to the window, so they stay inside it too.
  const style = document.createElement('style');
  style.textContent =
    `@media (min-width: ${COLUMN_WIDTH + 1}px) {` +
    `html { background-color: #202124; }` +
    `body { max-width: ${COLUMN_WIDTH}px; margin: 0 auto !important; transform: translateZ(0); }` +
    `}`;
  document.head.appendChild(style);
}

if (typeof window !== 'undefined' && typeof document !== 'undefined') narrowTheWindow();
