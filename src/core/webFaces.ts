import type { FontName } from './fonts';

// A device loads the TrueType files of fonts.ts; the browser its WOFF2 copies (webFaces.web.ts).
export const webFaces: Record<FontName, number> | null = null;
