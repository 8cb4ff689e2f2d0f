export { CenteredModal, type CenteredModalProps } from './CenteredModal';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export { ContentModal, type ContentModalProps } from './ContentModal';
export { ValueInputModal, type ValueInputModalProps } from './ValueInputModal';
export { modalStyles } from './styles';
export { getTopHeight } from './topHeight';
export { isSaveableValue } from './valueInput';
export { ModalBackdrop, type ModalBackdropProps } from './ModalBackdrop';
