// On a device the animation library is part of the bundle; the browser fetches it when first
// drawn (reanimated.web.tsx). Screens import it from here either way.
export * from 'react-native-reanimated';
export { default } from 'react-native-reanimated';
