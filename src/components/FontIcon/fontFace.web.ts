import fontUrl from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf?url';

export const FONT_FAMILY = 'FontAwesome5_Solid';

let loaded = false;

/** The browser learns the icon font from a face rule, added once on first use. */
export function loadFontFace(): void {
  if (loaded || typeof document === 'undefined') return;
  loaded = true;
  const style = document.createElement('style');
  style.setAttribute('data-font', FONT_FAMILY);
  style.textContent = `@font-face{font-family:'${FONT_FAMILY}';src:url(${JSON.stringify(fontUrl)}) format('truetype');font-display:block;}`;
  document.head.appendChild(style);
}
