// On a phone the whole app is in the one bundle: it is drawn from the start.
export { default } from './App';
