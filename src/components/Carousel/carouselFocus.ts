/** Spread on a horizontal list of cards. On a phone nothing takes a keyboard's focus: it adds nothing. */
export const carouselFocus: object = {};
