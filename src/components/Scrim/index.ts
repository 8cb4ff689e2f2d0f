export { Scrim, scrimColours, type ScrimProps } from './Scrim';
