// In the browser the marks are the page's own SVG: the landing draws them in its first frame
// without the vector library, which the rest of the app loads later.
import { appleMark, facebookMark, googleMark, refreshMark, type Mark } from './marks';

function MarkSvg({ mark }: { mark: Mark }) {
  return (
    <svg
      width={mark.size}
      height={mark.size}
      viewBox={mark.viewBox}
      data-testid={mark.testID}
      aria-hidden="true"
      focusable="false"
    >
      {mark.paths.map((p) => (
        <path key={p.d} fill={p.fill} d={p.d} />
      ))}
    </svg>
  );
}

export const GoogleLogo = () => <MarkSvg mark={googleMark} />;
export const FacebookLogo = () => <MarkSvg mark={facebookMark} />;
export const AppleLogo = () => <MarkSvg mark={appleMark} />;
export const RefreshIcon = () => <MarkSvg mark={refreshMark} />;
