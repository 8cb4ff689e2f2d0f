import { useEffect } from 'react';

export interface PageViewProps {
  link: string;
  site: string;
  onLoadEnd(): void;
  /** The page could not be loaded (no answer, or an error answer). */
  onLoadError(): void;
  openOutside(link: string): void;
}

/** Without an embedded browser the page goes to the system browser. */
export function PageView({ link, onLoadEnd, openOutside }: PageViewProps) {
  useEffect(() => {
    openOutside(link);
    onLoadEnd();
  }, [link, onLoadEnd, openOutside]);
  return null;
}
