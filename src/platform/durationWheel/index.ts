import type { ComponentType } from 'react';

export interface WheelOption {
  label: string;
  value: number;
}

/** One wheel of a duration picker: the platform's wheels on a phone, a select in a browser. */
export interface DurationWheelProps {
  items: readonly WheelOption[];
  selectedValue: number;
  onValueChange: (value: number) => void;
  width: number;
  accessibilityLabel: string;
}

export type DurationWheel = ComponentType<DurationWheelProps>;

export { BrowserDurationWheel } from './browser';
