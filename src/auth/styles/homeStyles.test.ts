import { homeStyles, landingFaces } from './homeStyles';

// The lines the landing shows at rest; the loading layer's face comes with the others later.
const atRest = ['contact', 'titleFont', 'taglineFont', 'consent', 'link', 'joiner'] as const;

test('every face the landing shows at rest is loaded with the landing', () => {
  const shown = new Set(atRest.map((k) => homeStyles[k].fontFamily).filter(Boolean));
  expect([...shown].filter((face) => !landingFaces.includes(face as never))).toEqual([]);
});
