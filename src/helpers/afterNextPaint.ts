/** Resolves once the next frame is painted (or soon, where no frames come: a page in the background). */
export const afterNextPaint = (): Promise<void> =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, 200);
  });
