import { keyOf } from '@/store/keys';

/** A value an option may stand for: a text, a number or none. */
export type PickerValue = string | number | null | undefined;

/** One option of a select field. */
export interface PickerItem {
  label: string;
  value: PickerValue;
}

/** The chosen option, named by its position in the option list. */
export interface PickerSelection {
  value: number;
  label: string;
  selected?: boolean;
}

/** Option values in text form (so 2 and "2" meet) → position and label. */
export type PickerValueMap = Record<string, { index: number; label: string }>;

export function createMap(items?: readonly PickerItem[] | null): PickerValueMap {
  const map: PickerValueMap = {};
  (items ?? []).forEach((item, index) => {
    // a later item with the same key wins
    map[keyOf(item.value)] = { index, label: item.label };
  });
  return map;
}

export function createItem(value: PickerValue, map: PickerValueMap): PickerSelection | null {
  const key = keyOf(value);
  if (!Object.prototype.hasOwnProperty.call(map, key)) return null;
  const entry = map[key];
  return { value: entry.index, label: entry.label, selected: true };
}

export function onGetSelectItem(
  value: PickerValue,
  items?: readonly PickerItem[] | null,
): PickerSelection | null {
  const list = items ?? [];
  const index = list.findIndex((item) => item.value === value);
  if (index < 0) return null;
  return { value: index, label: list[index].label, selected: true };
}

/** The stored value behind a reported selection: the item at the reported position, then its value. */
export function valueOfSelection(
  selection: PickerSelection | null | undefined,
  items: readonly PickerItem[],
): PickerValue {
  if (!selection) return null;
  return items[selection.value]?.value ?? null;
}
