export { FontIcon, hasGlyph, type FontIconProps } from './FontIcon';
