import { useEffect, useRef } from 'react';

/** Runs the latest `onLeave` once, as the screen unmounts (whatever it closed over last). */
export function useOnLeave(onLeave: () => void): void {
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });
  useEffect(() => () => latest.current(), []);
}
