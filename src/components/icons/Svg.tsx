// The phones lay out an icon's `start` and `end` spacing like any view's.
export { default as Svg } from 'react-native-svg';
