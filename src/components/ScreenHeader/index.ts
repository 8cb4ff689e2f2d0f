export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { BackButton, type BackButtonProps, type BackNavigation } from './BackButton';
