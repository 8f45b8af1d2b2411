// The gesture and animation libraries, which depend on one another, and the chat view built
// on them: one chunk on the web, fetched by the first screen that moves.
export * as Reanimated from 'react-native-reanimated';
export * as Gestures from 'react-native-gesture-handler';
export * as Worklets from 'react-native-worklets';
export * as Chat from 'react-native-gifted-chat';
export { default as Swipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
