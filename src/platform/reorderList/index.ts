import type { ComponentType, ReactNode } from 'react';

export interface ReorderRenderInfo<T> {
  item: T;
  index: number;
  isActive: boolean;
}

/** A column of rows the member rearranges by dragging; the new sequence is handed over on each drop. */
export interface ReorderListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: ReorderRenderInfo<T>) => ReactNode;
  rowHeight: number;
  onDragBegin?: () => void;
  onDragEnd: (result: { data: T[]; from: number; to: number }) => void;
}

// One generic component type; the services record holds it.
export type ReorderList = <T>(props: ReorderListProps<T>) => ReactNode;
export type ReorderListComponent = ComponentType<ReorderListProps<unknown>>;

export { BrowserReorderList, moveItem } from './browser';
