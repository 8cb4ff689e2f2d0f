import { useEffect, useRef, type EffectCallback } from 'react';

/**
 * Runs `effect` once, when the component mounts, with what it closed over on the first render; its cleanup runs
 * on unmount. For "do this when the screen opens" work, which must not run again as props or state change.
 */
export function useMountEffect(effect: EffectCallback): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}
