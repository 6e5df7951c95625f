// Vector drawing for the screens.
export { default as Svg, Path } from 'react-native-svg';
