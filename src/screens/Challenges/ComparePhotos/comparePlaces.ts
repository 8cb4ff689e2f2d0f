/** The two places of the comparison (indices into the photo list) and the place filled last. */
export interface ComparePlaces {
  first: number;
  second: number;
  last: 1 | 2;
}

export const START_PLACES: ComparePlaces = { first: 0, second: 1, last: 2 };

/** A photo already in a place stays put; any other goes to the place not filled last. */
export function choosePhoto(places: ComparePlaces, index: number): ComparePlaces {
  if (index === places.first || index === places.second) return places;
  return places.last === 2 ? { ...places, first: index, last: 1 } : { ...places, second: index, last: 2 };
}
