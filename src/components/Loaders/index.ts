export { CenteredLoader, PageLoader, LoadingOverlay, type LoadingOverlayProps } from './Loaders';
export { DotsLoader, type DotsLoaderProps } from './DotsLoader';
