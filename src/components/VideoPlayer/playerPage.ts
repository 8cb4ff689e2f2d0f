import { appConfig } from '@/config';

/** A 16:9 frame across the window. */
export const playerHeightFor = (windowWidth: number): number => windowWidth / 1.77777778;

/** The hosted player page for one video, on the content host. */
export function playerPageUrl(videoId: string, contentSite: string = appConfig.contentSite): string {
  return `${contentSite}player/index.html?vid=${encodeURIComponent(videoId)}`;
}

/**
 * Run in the page once it has loaded: the page takes the theme's video background, and its own
 * post-message function is wrapped (passing every call on) so that the web view's channel accepts it.
 */
export function playerPageScript(backgroundColor: string): string {
  return `(function () {
  document.body.style.backgroundColor = ${JSON.stringify(backgroundColor)};
  var original = window.postMessage;
  var patched = function () { return original.apply(this, arguments); };
  patched.toString = function () { return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage'); };
  window.postMessage = patched;
})();
true;`;
}
