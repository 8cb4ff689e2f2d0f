import type { ReorderListProps } from './index';
import { moveItem } from './browser';

/** Draws the rows as they are; `drop` moves one as a finished drag would and records it. */
export class RecordingReorderList {
  drops: Array<{ from: number; to: number }> = [];
  private props: ReorderListProps<unknown> | null = null;

  List = <T,>(props: ReorderListProps<T>) => {
    this.props = props as ReorderListProps<unknown>;
    return (
      <>
        {props.data.map((item, index) => (
          <div key={props.keyExtractor(item, index)}>
            {props.renderItem({ item, index, isActive: false })}
          </div>
        ))}
      </>
    );
  };

  drop(from: number, to: number): void {
    if (!this.props) throw new Error('No reorder list is drawn');
    this.drops.push({ from, to });
    this.props.onDragBegin?.();
    this.props.onDragEnd({ data: moveItem(this.props.data, from, to), from, to });
  }
}
