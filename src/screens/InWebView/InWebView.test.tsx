/*
 * Checks the in-app web page from the inside out: first the address rule alone, then the page
 * script on documents built in memory, then the whole screen with `fetch` stubbed. In the screen
 * tests the stub decides whether the page counts as reachable, while the frame's load event is
 * fired by hand. A fake navigation object records the tab bar and closing calls.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '@/theme/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stackProps } from '@/test/renderScreen';
import { createFakeServices } from '@/test/services';
import { InWebView } from './index';
import { hideSiteChrome, keepLinksOnSite } from './pageScript';
import { isSitePage } from './sitePages';

/**
 * Handed only to the helpers under test. The screen reads `appConfig.site` itself, so the screen
 * tests hold only while the test configuration names this same origin.
 */
const SITE = 'https://dvk.test/';

describe('isSitePage', () => {
  // The rows reach different exits of the check: the script address stops at the protocol, the
  // credentials at the user name although the origin matches, the foreign hosts and plain http at
  // the origin comparison, and the bare text where `URL` throws.
  it.each([
    ['a page of the site', 'https://dvk.test/help/faq', true],
    ['the site root', 'https://dvk.test/', true],
    ['another host', 'https://evil.test/help', false],
    ['a host that only starts like the site', 'https://dvk.test.evil.test/', false],
    ['plain http of the site', 'http://dvk.test/help', false],
    ['credentials in the address', 'https://user:pw@dvk.test/help', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', undefined, false],
    ['text that is no address', 'help', false],
  ])('%s', (_why, link, expected) => {
    expect(isSitePage(link, SITE)).toBe(expected);
  });

  // Both addresses share the origin, so only the path decides: `/app/help` starts with `/app/`,
  // `/admin` does not.
  it('keeps to the root path of a site that has one', () => {
    expect(isSitePage('https://dvk.test/app/help', 'https://dvk.test/app/')).toBe(true);
    expect(isSitePage('https://dvk.test/admin', 'https://dvk.test/app/')).toBe(false);
  });
});

describe('page script', () => {
  // Expected values are in the order navbar, footer. `undefined` means the element is absent; one
  // present but left visible would give an empty string instead.
  it.each([
    [
      'both elements hide',
      '<nav id="website-navbar"></nav><footer id="website-footer"></footer>',
      ['none', 'none'],
    ],
    ['only the footer hides', '<footer id="website-footer"></footer>', [undefined, 'none']],
    ['a page without them stays as it is', '<main></main>', [undefined, undefined]],
  ])('%s', (_why, html, expected) => {
    const page = document.implementation.createHTMLDocument('page');
    page.body.innerHTML = html;
    hideSiteChrome(page);
    expect(['website-navbar', 'website-footer'].map((id) => page.getElementById(id)?.style.display)).toEqual(
      expected,
    );
  });

  it('sends links off the site to the system browser and keeps site links in the view', () => {
    const page = document.implementation.createHTMLDocument('page');
    page.body.innerHTML =
      '<a id="out" href="https://elsewhere.test/x">out</a><a id="in" href="https://dvk.test/b" target="_blank">in</a>';
    const opened: string[] = [];
    keepLinksOnSite(page, SITE, (link) => opened.push(link));
    // The event must be cancelable, or `preventDefault` would have no effect and
    // `defaultPrevented` would stay false for the outside link too.
    const outside = new MouseEvent('click', { bubbles: true, cancelable: true });
    page.getElementById('out')!.dispatchEvent(outside);
    const inside = new MouseEvent('click', { bubbles: true, cancelable: true });
    page.getElementById('in')!.dispatchEvent(inside);
    expect(outside.defaultPrevented).toBe(true);
    expect(inside.defaultPrevented).toBe(false);
    // The link started with `_blank`; the click handler rewrites it before the browser's default
    // action would follow it.
    expect((page.getElementById('in') as HTMLAnchorElement).target).toBe('_self');
    expect(opened).toEqual(['https://elsewhere.test/x']);
  });
});

describe('InWebView', () => {
  const navigation = () => ({ setParams: vi.fn(), goBack: vi.fn() });
  const answer = vi.fn<typeof fetch>();
  // By default the address answers with an empty success. The reset also clears earlier calls,
  // which the exact count of two in the retry test relies on.
  beforeEach(() => {
    answer.mockReset().mockResolvedValue(new Response(''));
    vi.stubGlobal('fetch', answer);
  });
  afterEach(() => vi.unstubAllGlobals());

  it("shows the app's own message for a page that cannot be reached, and loads it again on request", async () => {
    // Only the first request fails; the one after the retry falls back to the default success.
    answer.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const link = 'https://dvk.test/help';
    renderThemed(<InWebView {...stackProps('InWebView', { link, name: 'Help' }, navigation())} />);
    expect(
      await screen.findByText('This page could not be loaded. Check your connection and try again.'),
    ).toBeInTheDocument();
    expect(screen.queryByTitle('Web page')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTitle('Web page')).toBeInTheDocument();
    // The second request comes from the page view mounted anew by the retry, whose effect asks the
    // address again.
    await vi.waitFor(() => expect(answer).toHaveBeenCalledTimes(2));
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
  });

  it('shows a site page in a frame, loading until it has loaded, and hides the tab bar', () => {
    const nav = navigation();
    renderThemed(
      <InWebView {...stackProps('InWebView', { link: 'https://dvk.test/help', name: 'Help' }, nav)} />,
    );
    const frame = screen.getByTitle('Web page') as HTMLIFrameElement;
    expect(frame.src).toBe('https://dvk.test/help');
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    fireEvent.load(frame);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The fake does not feed the parameter back into the route, so this checks the request to hide
    // the bar, not its result.
    expect(nav.setParams).toHaveBeenCalledWith({ isHideTab: true });
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // Both rows close the screen; they differ in what reaches the system browser, since only http
  // and https addresses are passed on.
  it.each([
    [
      'a page elsewhere goes to the system browser',
      'https://elsewhere.test/page',
      ['https://elsewhere.test/page'],
    ],
    ['a script address is not opened at all', 'javascript:alert(1)', []],
  ])('closes at once: %s', (_why, link, opened) => {
    const services = createFakeServices();
    const system = services.linking;
    const nav = navigation();
    renderThemed(<InWebView {...stackProps('InWebView', { link, name: 'Elsewhere' }, nav)} />, 'light', {
      services,
    });
    expect(screen.queryByTitle('Web page')).toBeNull();
    expect(system.opened).toEqual(opened);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
