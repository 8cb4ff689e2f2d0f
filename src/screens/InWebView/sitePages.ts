/** Whether an address is a page of the web site: same origin, under the site's root path. */
export function isSitePage(link: unknown, site: string): boolean {
  if (typeof link !== 'string' || !site) return false;
  let url: URL;
  let root: URL;
  try {
    url = new URL(link);
    root = new URL(site);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.username || url.password) return false;
  return url.origin === root.origin && url.pathname.startsWith(root.pathname);
}

/** Whether the system browser may be handed this address (web pages only, never scripts or data). */
export function isWebAddress(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
