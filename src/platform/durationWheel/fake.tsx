import type { DurationWheelProps } from './index';

/** Every wheel drawn, by its label, with its last properties; `turn` moves one as a member would. */
export class RecordingDurationWheels {
  wheels = new Map<string, DurationWheelProps>();

  Wheel = (props: DurationWheelProps) => {
    this.wheels.set(props.accessibilityLabel, props);
    return null;
  };

  turn(label: string, value: number): void {
    const wheel = this.wheels.get(label);
    if (!wheel) throw new Error(`No wheel "${label}" is drawn`);
    wheel.onValueChange(value);
  }
}
