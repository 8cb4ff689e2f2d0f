export { CollapsibleTabView, type CollapsibleTabViewProps, type TabRoute } from './CollapsibleTabView';
export {
  CollapsibleTabSectionList,
  type CollapsibleTabSectionListProps,
  type TabSection,
} from './CollapsibleTabSectionList';
export { tabScrollOffset, type TabListRegistration } from './registry';
export { collapseRanges, valueAt } from './collapse';
