// Default colours of the drawings; callers pass the theme's colour where it matters.
export const PURPLE = '#634DE2';
export const LIGHT_PURPLE = '#9B80FF';
export const WHITE = '#FFFFFF';
export const GREY = '#748291';
export const DARK_GREY = '#565663';
export const DARK = '#23232C';
export const INK = '#0F2438';
export const GREEN = '#20C539';
export const RED = '#CF4640';
export const ORANGE = '#EF6E00';
