// The SVG elements the app's own drawings use (the icons, the gradients): react-native-svg's on a phone.
export { Circle, Defs, LinearGradient, Path, Rect, Stop, default as Svg } from 'react-native-svg';
