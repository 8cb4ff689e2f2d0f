import type { InitialSafeArea } from './index';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's size and the insets its `env(safe-area-inset-*)` values give, read from a probe that
 * takes them as padding (a style read, no layout). The provider measures again once drawn and
 * follows every later change.
 */
export const browserInitialSafeArea: InitialSafeArea = () => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    const inset = (side: (typeof SIDES)[number]) =>
      parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
    return {
      frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
      insets: { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') },
    };
  } finally {
    probe.remove();
  }
};
