export { default as Svg, Path, Rect } from 'react-native-svg';
