import type { StatusBarRequest } from './statusBarStack';

/** In a browser the status bar is the page's theme colour (the bar of an installed web app). */
export function applyStatusBar({ backgroundColor, barStyle }: StatusBarRequest): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  if (backgroundColor) meta.content = backgroundColor;
  if (barStyle) document.documentElement.dataset.statusBarStyle = barStyle;
}
