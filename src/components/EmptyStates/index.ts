export { EmptyStateBlock, type EmptyStateBlockProps } from './EmptyStateBlock';
export { MessageBox, withoutFinalDot, type MessageBoxProps } from './MessageBox';
