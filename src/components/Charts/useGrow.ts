import { useEffect, useState } from 'react';

/** Ease-in-out of the fourth power. */
export const easeInOutQuart = (t: number): number => (t < 0.5 ? 8 * t ** 4 : 1 - (-2 * t + 2) ** 4 / 2);

/** A share from 0 to 1 that grows over `duration` ms whenever `key` changes (the y-axis animation). */
export function useGrow(key: unknown, duration: number): number {
  const [state, setState] = useState({ key, share: 0 });
  if (state.key !== key) setState({ key, share: 0 });

  useEffect(() => {
    let frame = 0;
    let start: number | null = null;
    const step = (now: number) => {
      if (start === null) start = now;
      const t = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
      setState({ key, share: easeInOutQuart(t) });
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [key, duration]);

  return state.key === key ? state.share : 0;
}
