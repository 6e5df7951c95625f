// Vector drawing for the screens.
export { default as Svg, Path, Defs, RadialGradient, Stop, Rect } from 'react-native-svg';
