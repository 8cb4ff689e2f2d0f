import { useEffect, useRef } from 'react';
import type { PageViewProps } from './PageView';
import { hideSiteChrome, keepLinksOnSite } from './pageScript';

export type { PageViewProps } from './PageView';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

// Scripts and forms run; the page may open new windows but never navigate the app itself away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** Whether the address answers with a page: any answer from another origin, a success from ours. */
async function pageAnswers(link: string): Promise<boolean> {
  try {
    const sameOrigin = new URL(link).origin === window.location.origin;
    const response = await fetch(link, {
      mode: sameOrigin ? 'same-origin' : 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
    });
    return !sameOrigin || response.ok;
  } catch {
    return false;
  }
}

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
export function PageView({ link, site, onLoadEnd, onLoadError, openOutside }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const release = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => release.current?.(), []);

  // A frame says nothing of a page that failed (it shows the browser's error page), so the address is
  // asked once beside it.
  useEffect(() => {
    let current = true;
    void pageAnswers(link).then((answers) => {
      if (current && !answers) onLoadError();
    });
    return () => {
      current = false;
    };
  }, [link, onLoadError]);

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
