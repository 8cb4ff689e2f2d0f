export { ViewMoreButton, type ViewMoreButtonProps } from './ViewMoreButton';
export { ViewMoreList, type ViewMoreListProps } from './ViewMoreList';
export { ViewMoreFlatList, type ViewMoreFlatListProps } from './ViewMoreFlatList';
export { ViewMoreFooter, type ViewMoreFooterProps } from './ViewMoreFooter';
export { ArrowListItem, type ArrowListItemProps } from './ArrowListItem';
