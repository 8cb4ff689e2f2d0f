import { isSitePage, isWebAddress } from './sitePages';

/** Hides the site's own navigation bar and footer, so the page looks like part of the app. */
export function hideSiteChrome(page: Document): void {
  for (const id of ['website-navbar', 'website-footer']) {
    const element = page.getElementById(id);
    if (element) element.style.display = 'none';
  }
}

/** The same steps as a script text, for a web view that runs scripts in the page. */
export const injectedCode = `(function () {
  var navbar = document.getElementById('website-navbar');
  if (navbar) navbar.style.display = 'none';
  var footer = document.getElementById('website-footer');
  if (footer) footer.style.display = 'none';
})(); true;`;

/**
 * Keeps the web view on the site: a link to anywhere else goes to the system browser instead, a link
 * within the site opens in the same view. Returns the removal of the listener.
 */
export function keepLinksOnSite(
  page: Document,
  site: string,
  openOutside: (link: string) => void,
): () => void {
  const onClick = (event: MouseEvent) => {
    const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!anchor) return;
    const link = anchor.href;
    // In-page scripts, mail and phone links keep their own behaviour.
    if (!isWebAddress(link)) return;
    if (isSitePage(link, site)) {
      // A site page opens here, also when the page asks for a new window.
      if (anchor.target && anchor.target !== '_self') anchor.target = '_self';
      return;
    }
    event.preventDefault();
    openOutside(link);
  };
  page.addEventListener('click', onClick, true);
  return () => page.removeEventListener('click', onClick, true);
}
