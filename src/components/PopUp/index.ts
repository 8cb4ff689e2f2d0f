export { PopUpLayout, popUpLayoutStyles, type PopUpLayoutProps } from './PopUpLayout';
export { PopUpHeader, popUpHeaderStyles, type PopUpHeaderProps } from './PopUpHeader';
export { RingCircle, type RingCircleProps } from './RingCircle';
