import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// @ts-expect-error react-native-web's element factory, which React Native's types do not list
import { unstable_createElement as createElement } from 'react-native';

// In a browser the app's drawings are the page's own SVG elements, made as react-native-svg makes
// them there (react-native-web's element factory, which takes styles and test ids), without that
// library's code for what none of them uses (touch handling, transforms, fonts): the start's icons
// and gradients then need none of it.

interface DrawingProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  [attribute: string]: unknown;
}

const element = (tag: string, name: string) => {
  const Drawn = (props: DrawingProps): ReactNode =>
    (createElement as (tag: string, props: object) => ReactNode)(tag, props);
  Drawn.displayName = name;
  return Drawn;
};

export const Svg = element('svg', 'Svg');
export const Path = element('path', 'Path');
export const Circle = element('circle', 'Circle');
export const Rect = element('rect', 'Rect');
export const Defs = element('defs', 'Defs');
export const LinearGradient = element('linearGradient', 'LinearGradient');
export const Stop = element('stop', 'Stop');
