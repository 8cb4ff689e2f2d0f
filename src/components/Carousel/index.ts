export { carouselFocus } from './carouselFocus';
