// On a phone the whole bundle is on the device; the test ads' views load with the rest.
export { LocalAdScreen } from './LocalAdScreen';
export { LocalBannerView } from './LocalBannerView';
