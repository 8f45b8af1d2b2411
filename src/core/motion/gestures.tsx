// On a device the gesture library is part of the bundle; the browser fetches it when first
// drawn (gestures.web.tsx). Screens import it from here either way.
export * from 'react-native-gesture-handler';
