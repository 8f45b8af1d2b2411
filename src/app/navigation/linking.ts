// The browser keeps the route in its address bar, so each route can be opened by name.
export { webLinking as linking } from './linkingConfig';
