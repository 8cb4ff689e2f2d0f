import { useLayoutEffect, useRef } from 'react';
import { applyStatusBar } from './applyStatusBar';
import { StatusBarStack, type StatusBarRequest } from './statusBarStack';

/** The app's one status bar: every mounted request in placement order, the last one winning. */
export const statusBarStack = new StatusBarStack();
statusBarStack.subscribe(applyStatusBar);

/** Places a status-bar request while mounted; it draws nothing. */
export function AppStatusBar({ backgroundColor, barStyle }: StatusBarRequest) {
  const id = useRef<number | null>(null);
  useLayoutEffect(() => {
    id.current = statusBarStack.push({ backgroundColor, barStyle });
    return () => {
      if (id.current !== null) statusBarStack.remove(id.current);
      id.current = null;
    };
    // placed once; later changes update the entry in place below
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useLayoutEffect(() => {
    if (id.current !== null) statusBarStack.update(id.current, { backgroundColor, barStyle });
  }, [backgroundColor, barStyle]);
  return null;
}
