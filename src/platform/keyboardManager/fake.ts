/*
 * Builds a keyboard manager from a Proxy: reading a method name gives a function that logs its
 * call, so a setting added to the interface is recorded without a change here.
 */
import type { KeyboardManager } from './index';

/** Records every setting, in order, as [name, value]. */
export function createRecordingKeyboardManager(): KeyboardManager & { calls: Array<[string, unknown?]> } {
  const calls: Array<[string, unknown?]> = [];
  return new Proxy({ calls } as KeyboardManager & { calls: typeof calls }, {
    get(target, name) {
      if (name === 'calls') return calls;
      if (typeof name !== 'string') return Reflect.get(target, name);
      // Only the first argument is kept; a call without arguments is logged as the name alone, as
      // in ['resignFirstResponder'].
      return (...args: unknown[]) => void calls.push(args.length ? [name, args[0]] : [name]);
    },
  });
}
