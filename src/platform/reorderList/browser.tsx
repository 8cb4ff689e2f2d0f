/*
 * Draws rows of one fixed height and turns a pointer drag into a reordered copy of the data.
 * Pressing a row stores its index and the pointer's height, moving updates the offset, and letting
 * go rounds that offset to whole rows. The given data is not changed, so the caller has to pass
 * the new order back in for it to show.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { View } from 'react-native';
import type { ReorderListProps } from './index';

/** The list with the item at `from` moved to `to`. */
export function moveItem<T>(data: readonly T[], from: number, to: number): T[] {
  const next = [...data];
  const [moved] = next.splice(from, 1);
  // The target counts in the list without the moved item: 0 to 2 in [a, b, c] gives [b, c, a].
  next.splice(Math.max(0, Math.min(to, next.length)), 0, moved);
  return next;
}

/** Pointer dragging: a row follows the pointer and lands where it is let go. */
export function BrowserReorderList<T>({
  data,
  keyExtractor,
  renderItem,
  rowHeight,
  onDragBegin,
  onDragEnd,
}: ReorderListProps<T>) {
  const [drag, setDrag] = useState<{ index: number; offset: number } | null>(null);
  const start = useRef(0);

  // With rows of 50 px, row 1 dragged down by 80 px gives 1 + round(1.6) = 3, held to the last row
  // in a shorter list.
  const target = (index: number, offset: number) =>
    Math.max(0, Math.min(data.length - 1, index + Math.round(offset / rowHeight)));

  const down = (index: number) => (event: ReactPointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves and the release coming to this row once the pointer has left it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    start.current = event.clientY;
    setDrag({ index, offset: 0 });
    onDragBegin?.();
  };
  const move = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (drag) setDrag({ index: drag.index, offset: event.clientY - start.current });
  };
  const up = () => {
    if (!drag) return;
    const to = target(drag.index, drag.offset);
    setDrag(null);
    // Called also when the row lands where it began, with `from` equal to `to`.
    onDragEnd({ data: moveItem(data, drag.index, to), from: drag.index, to });
  };

  return (
    <View>
      {data.map((item, index) => {
        const active = drag?.index === index;
        return (
          <div
            key={keyExtractor(item, index)}
            data-testid={`reorder-row-${index}`}
            onPointerDown={down(index)}
            onPointerMove={move}
            onPointerUp={up}
            onPointerCancel={up}
            style={{
              height: rowHeight,
              touchAction: 'none',
              cursor: 'grab',
              position: 'relative',
              zIndex: active ? 1 : 0,
              transform: active ? `translateY(${drag.offset}px) scaleY(1.05)` : undefined,
            }}
          >
            {renderItem({ item, index, isActive: active })}
          </div>
        );
      })}
    </View>
  );
}
