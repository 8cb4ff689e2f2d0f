// The app's named icon set: one drawing component per name.
export * from './namedIcons';
export * from './iconsOther';
export { createIcon, type IconComponent, type IconProps } from './createIcon';
