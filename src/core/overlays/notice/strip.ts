// On a phone the whole bundle is on the device; the strip loads with the rest.
export { NoticeStrip } from './NoticeStrip';
