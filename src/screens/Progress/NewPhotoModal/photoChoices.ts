/** Where on the body a challenge photo was taken; value and label are the same text. */
export const bodyPosition = ['Back', 'Front', 'Side Left', 'Side Right', 'Other'].map((text) => ({
  value: text,
  label: text,
}));

/** The challenge week of a photo, "0" to "12". */
export const weekNumber = Array.from({ length: 13 }, (_, week) => ({
  value: String(week),
  label: String(week),
}));

export interface ChallengePhotoChoices {
  entryId: number | string;
  fileId: string;
  /** Index in `bodyPosition`, or none. */
  bodyPosition?: number | null;
  /** Index in `weekNumber`, or none. */
  weekNumber?: number | null;
  caption: string;
}

/** The challenge photo's fields: a field goes only when it holds a value (week 0 included). */
export function challengePhotoFields({
  entryId,
  fileId,
  bodyPosition: position,
  weekNumber: week,
  caption,
}: ChallengePhotoChoices) {
  const trimmed = caption.trim();
  const place = position === null || position === undefined ? undefined : bodyPosition[position]?.value;
  const weekValue = week === null || week === undefined ? undefined : weekNumber[week]?.value;
  return {
    entry: entryId,
    image_entry: fileId,
    ...(place ? { body_position: place } : {}),
    ...(weekValue !== undefined ? { week_number: Number(weekValue) } : {}),
    ...(trimmed ? { caption: trimmed } : {}),
  };
}
