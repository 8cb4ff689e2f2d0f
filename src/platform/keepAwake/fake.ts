import type { KeepAwake } from './index';

/** Records each call and which tags hold the screen on. */
export class RecordingKeepAwake implements KeepAwake {
  calls: Array<{ op: 'activate' | 'deactivate'; tag: string }> = [];
  held = new Set<string>();

  activate(tag: string): void {
    this.calls.push({ op: 'activate', tag });
    this.held.add(tag);
  }

  deactivate(tag: string): void {
    this.calls.push({ op: 'deactivate', tag });
    this.held.delete(tag);
  }
}
