/** The displayed height: the default until the picture's size is known, then the picture's proportion. */
export function displayedHeight(
  width: number,
  natural: { width: number; height: number },
  defaultHeight: number,
): number {
  if (!natural.height || !natural.width) return defaultHeight;
  return (width * natural.height) / natural.width;
}

/** The natural size from a load event: the platform's `source`, or the browser's loaded picture. */
export function naturalSizeOf(nativeEvent: unknown): { width: number; height: number } | undefined {
  const event = nativeEvent as
    | {
        source?: { width?: number; height?: number };
        target?: { naturalWidth?: number; naturalHeight?: number };
      }
    | undefined;
  const width = event?.source?.width ?? event?.target?.naturalWidth;
  const height = event?.source?.height ?? event?.target?.naturalHeight;
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : undefined;
}
