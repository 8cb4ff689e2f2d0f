// The screens' own calls read an answer only once it has its record's shape (`store/schemas`).
import { checked, type Shape, type ShapeOf } from '@/store/schemas/kit';

/** The answer, typed by its shape; an answer without it is refused with `message`. */
export function answerOf<S extends Shape>(schema: S, data: unknown, message: string): ShapeOf<S> {
  const value = checked(schema, data);
  if (value === null) throw new Error(message);
  return value;
}

/** The entries of a list answer that have the shape; anything but a list counts as none. */
export function entriesOf<S extends Shape>(schema: S, data: unknown): Array<ShapeOf<S>> {
  if (!Array.isArray(data)) return [];
  return data.flatMap((each: unknown) => {
    const value = checked(schema, each);
    return value === null ? [] : [value];
  });
}
