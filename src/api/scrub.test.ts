/*
 * Feeds hand-built values to the two scrubbers and compares what comes back. Structured values go
 * through `scrubForReport`, which walks them by field name and passes most strings on to
 * `scrubText`; the last table calls that text step directly. The cases share no state, so their
 * order is free.
 */
import { describe, expect, it } from 'vitest';
import { scrubForReport, scrubText } from './scrub';

describe('scrubForReport', () => {
  it('drops the body and query of a request description and keeps where it went', () => {
    const response = {
      status: 400,
      headers: { 'content-type': 'application/json', 'set-cookie': 'sid=1' },
      data: { detail: 'bad' },
      config: {
        method: 'post',
        baseURL: 'https://api.dvk.test/api/',
        url: 'o/token/?grant_type=refresh_token&refresh_token=r1',
        data: 'client_secret=s1&refresh_token=r1',
        params: { refresh_token: 'r1' },
        headers: { Authorization: 'Bearer a1', Cookie: 'sid=1', Accept: 'application/json' },
      },
    };
    // `data` survives on the response but not inside `config`: only a record with `url` plus
    // `method`, `headers` or `baseURL` counts as a request description and loses its payload
    // fields.
    expect(scrubForReport(response)).toEqual({
      status: 400,
      headers: { 'content-type': 'application/json' },
      data: { detail: 'bad' },
      config: {
        method: 'post',
        baseURL: 'https://api.dvk.test/api/',
        url: 'o/token/',
        headers: { Accept: 'application/json' },
      },
    });
  });

  it.each([
    [
      'secret-named fields at any depth',
      { a: { b: [{ new_password: 'p', passwordConfirm: 'p', keep: 1 }] } },
      { a: { b: [{ keep: 1 }] } },
    ],
    [
      'token fields of an answer body',
      { data: { access_token: 'a', refresh_token: 'r', user: 'demo' } },
      { data: { user: 'demo' } },
    ],
    [
      'live objects and functions',
      { request: new XMLHttpRequest(), onDone: () => 1, status: 0 },
      { status: 0 },
    ],
    ['a plain request record stays', { request: { status: 500 } }, { request: { status: 500 } }],
    [
      'a bearer value inside a text',
      { message: 'sent Bearer abc.def' },
      { message: 'sent Bearer [Filtered]' },
    ],
    ['dates as text', { at: new Date(Date.UTC(2024, 0, 2)) }, { at: '2024-01-02T00:00:00.000Z' }],
  ])('removes %s', (_why, input, expected) => {
    expect(scrubForReport(input)).toEqual(expected);
  });

  it('keeps an error readable and survives cycles', () => {
    const error = Object.assign(new Error('boom'), { code: 'E1' }) as Error & { self?: unknown };
    // `self` is an own enumerable field, so the walk meets the error again while still inside it
    // and leaves the field out instead of recursing.
    error.self = error;
    // A partial match, because the copy also carries the stack, which differs by machine.
    expect(scrubForReport(error)).toMatchObject({ name: 'Error', message: 'boom', code: 'E1' });
  });
});

describe('scrubText', () => {
  // A hidden value ends at `&` or a quote, so `x=2` and the closing JSON punctuation must survive.
  it.each([
    ['refresh_token=r1&x=2', 'refresh_token=[Filtered]&x=2'],
    ['{"password":"hunter2"}', '{"password":"[Filtered]"}'],
    ['Authorization: Basic ZGVtbw==', 'Authorization: Basic [Filtered]'],
    ['Request users/profile/ canceled', 'Request users/profile/ canceled'],
  ])('%s', (input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });
});
