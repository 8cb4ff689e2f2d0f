export { EmptyStateBlock, type EmptyStateBlockProps } from './EmptyStateBlock';
export { LoadFailed, LOAD_RETRY_LABEL, type LoadFailedProps } from './LoadFailed';
export { MessageBox, withoutFinalDot, type MessageBoxProps } from './MessageBox';
