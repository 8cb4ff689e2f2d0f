export { AutoHeightImage, type AutoHeightImageProps } from './AutoHeightImage';
export { displayedHeight } from './autoHeight';
