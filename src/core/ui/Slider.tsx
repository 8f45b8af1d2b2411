// The slider control; the browser fetches it when a screen first draws one (Slider.web.tsx).
export { default as Slider } from '@react-native-community/slider';
