import { useEffect, useRef } from 'react';
import { hideSiteChrome, keepLinksOnSite } from './pageScript';

export interface PageViewProps {
  link: string;
  site: string;
  onLoadEnd(): void;
  openOutside(link: string): void;
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

// Scripts and forms run; the page may open new windows but never navigate the app itself away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

function readablePage(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

/**
 * The web view of the browser build: an iframe. A page it may read (same origin) gets the page script
 * and has its links kept on the site; another origin's page shows as it is.
 */
export function PageView({ link, site, onLoadEnd, openOutside }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const release = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => release.current?.(), []);

  const onLoad = () => {
    release.current?.();
    release.current = undefined;
    const page = readablePage(frame.current);
    if (page) {
      hideSiteChrome(page);
      release.current = keepLinksOnSite(page, site, openOutside);
    }
    onLoadEnd();
  };

  return (
    <iframe ref={frame} src={link} title="Web page" sandbox={SANDBOX} style={frameStyle} onLoad={onLoad} />
  );
}
