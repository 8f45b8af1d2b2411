// On a phone the whole bundle is on the device; the card loads with the rest.
export { BannerCard } from './BannerCard';
