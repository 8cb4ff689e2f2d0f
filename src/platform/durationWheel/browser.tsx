/*
 * Draws the duration choices as a picker whose selected value is held by the caller.
 */
import { Picker } from '@react-native-picker/picker';
import type { DurationWheelProps } from './index';

/** A select list standing in for a wheel. */
export function BrowserDurationWheel({
  items,
  selectedValue,
  onValueChange,
  width,
  accessibilityLabel,
}: DurationWheelProps) {
  // A browser's select gives its value as text, so Number turns "15" back into 15 before the
  // caller sees it.
  return (
    <Picker
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(Number(value))}
      style={{ width, height: 44, fontSize: 21 }}
      accessibilityLabel={accessibilityLabel}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
