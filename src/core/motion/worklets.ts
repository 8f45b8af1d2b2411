// On a device the worklets library is part of the bundle; the browser fetches it with the
// animation library (worklets.web.ts). Screens import it from here either way.
export * from 'react-native-worklets';
