/*
 * Stores each pattern with its options, then passes the pattern to an optional callback, which
 * therefore already finds its own trigger in the record.
 */
import type { HapticOptions, Haptics } from './index';

/** Records every trigger, in order. */
export class FakeHaptics implements Haptics {
  readonly triggers: Array<{ pattern: string; options: HapticOptions }> = [];

  constructor(private readonly onTrigger?: (pattern: string) => void) {}

  trigger(pattern: string, options: HapticOptions): void {
    this.triggers.push({ pattern, options });
    this.onTrigger?.(pattern);
  }

  get patterns(): string[] {
    return this.triggers.map((entry) => entry.pattern);
  }
}
