// The swipe-to-reveal row; the browser fetches it with the gesture library (swipeable.web.tsx).
export { default } from 'react-native-gesture-handler/ReanimatedSwipeable';
