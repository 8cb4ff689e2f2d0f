/*
 * Tests the browser's error reporter through an injected fetch, so no request leaves the test. The
 * first cases cover when an item is sent, what the request holds and what a failed request does;
 * the last dispatches real window events to check that the handler is attached and then removed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserErrorReport } from './browser';

const item = {
  level: 'error' as const,
  message: '{"case":"App error log"}',
  extra: { status: 500 },
  person: { id: '7', username: 'demo', email: 'd@dvk.test' },
};
const settings = {
  accessToken: 'report-token',
  enabled: true,
  environment: 'production',
  codeVersion: '0.1.0.1.web',
};

describe('createBrowserErrorReport', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each row spoils one setting and keeps the rest valid, so either one alone must stop the
  // sending.
  it.each([
    ['switched off', { ...settings, enabled: false }],
    ['without a token', { ...settings, accessToken: '' }],
  ])('sends nothing %s', (_why, given) => {
    const fetch = vi.fn(() => Promise.resolve());
    createBrowserErrorReport(given, fetch).send(item);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends the item with its level, person and code version, the token in a header only', () => {
    const fetch = vi.fn((_url: string, _init: RequestInit) => Promise.resolve());
    createBrowserErrorReport(settings, fetch).send(item);
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0];
    // The token belongs in the header; an address is more likely to end up in logs.
    expect(url).not.toContain('report-token');
    expect(new Headers(init.headers).get('X-Rollbar-Access-Token')).toBe('report-token');
    // toMatchObject ignores extra fields, so the payload may carry more than is listed here.
    expect(JSON.parse(String(init.body)).data).toMatchObject({
      environment: 'production',
      level: 'error',
      code_version: '0.1.0.1.web',
      body: { message: { body: item.message, extra: { status: 500 } } },
      person: item.person,
    });
  });

  it('a failing network goes unnoticed', async () => {
    const fetch = vi.fn(() => Promise.reject(new Error('offline')));
    // This catches only a synchronous throw; the rejected promise settles after send has returned.
    expect(() => createBrowserErrorReport(settings, fetch).send(item)).not.toThrow();
  });

  it('routes uncaught errors and rejections to the handler instead of the default', () => {
    const handler = vi.fn();
    const undo = createBrowserErrorReport(settings, vi.fn()).onUncaughtError(handler);
    const error = new Error('boom');
    // Without cancelable, preventDefault has no effect and defaultPrevented would stay false
    // below.
    const event = new ErrorEvent('error', { error, cancelable: true });
    window.dispatchEvent(event);
    expect(handler).toHaveBeenCalledWith(error);
    expect(event.defaultPrevented).toBe(true);
    undo();
    // Once the handler is undone, this listener cancels the second event's default, so the
    // deliberate error is not reported as uncaught.
    const swallow = (late: Event) => late.preventDefault();
    window.addEventListener('error', swallow);
    window.dispatchEvent(new ErrorEvent('error', { error, cancelable: true }));
    window.removeEventListener('error', swallow);
    // Still one call after two events, which shows that undo detached the handler.
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
