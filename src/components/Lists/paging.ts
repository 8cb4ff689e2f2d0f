/** How many rows a paged list shows after one more "View More" press. */
export const nextPage = (shown: number, viewLimit: number): number => shown + viewLimit;

/** While fewer rows show than there are items, the "View More" row follows them. */
export const hasMore = (shown: number, total: number): boolean => shown < total;
