// The web pages the settings and the leaving road open in the in-app browser.
import { config } from '../../core/config';
import type { ThemeName } from '../../core/theme';

export { openPage } from '../../auth/helpers/pages';

export type SitePath =
  | '/dating-tips'
  | '/safety-tips'
  | '/terms-conditions'
  | '/privacy-policy'
  | '/contact-us'
  | '/app';

export const sitePage = (path: SitePath): string => `${config.webSiteUrl}${path}`;

export const makerHome = (): string => config.makerHomeUrl;

/** The remote gear animation the deleting view shows; each carries its theme's ground. */
export const deletingGear = (theme: ThemeName): string =>
  `${config.remoteImageUrl}/${theme}VaskGearSetting.gif`;
