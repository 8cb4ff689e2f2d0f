export {
  CollapsibleHeaderScrollView,
  type CollapsibleHeaderHandle,
  type CollapsibleHeaderScrollViewProps,
} from './CollapsibleHeaderScrollView';
export {
  createCollapse,
  runCollapse,
  type Collapse,
  type CollapseEvent,
  type CollapseState,
} from './collapse';
