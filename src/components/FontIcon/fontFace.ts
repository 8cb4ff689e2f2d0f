/** The icon font's family, as linked into the phone builds. */
export const FONT_FAMILY = 'FontAwesome5_Solid';

/** Phones carry the font in the app bundle: nothing to load. */
export function loadFontFace(): void {}
