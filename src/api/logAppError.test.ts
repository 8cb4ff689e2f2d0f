/*
 * Checks what the error reporter hands to its transport: the message text, the level, the person
 * and the scrubbed extra data. A recording transport stands in for the device, and a new reporter
 * is installed over it before each test and uninstalled afterwards. Reports enter either through
 * `logAppError` or as uncaught errors through `reports.raise`; both share the person the reporter
 * remembers, so the order of calls within a test matters.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingErrorReport } from '@/platform/errorReport/fake';
import type { StoreLike } from '@/store/types';
import { api, setupFakeBackend } from '@/test/backend';
import { stateOf, type StateFixture } from '@/test/state';
import { createFakeServices } from '@/test/services';
import { createPublicClient } from './clients';
import { deviceErrorReport } from './errorReporting';
import { appVersion, createErrorReporter, type ErrorReporter } from './logAppError';

const backend = setupFakeBackend();

let reports: RecordingErrorReport;
let reporter: ErrorReporter;
/** Reports the way the app does, through the reporter over the recording transport. */
const logAppError: ErrorReporter['report'] = (report) => reporter.report(report);
/**
 * Holds the uninstall of the reporter now in place. A test that swaps the reporter must reassign
 * it, or `afterEach` would remove the wrong handler.
 */
let restore: () => void;
beforeEach(() => {
  reports = new RecordingErrorReport({ os: 'android', osVersion: '14' });
  reporter = createErrorReporter(reports, { verbose: false });
  restore = reporter.uninstall;
});
afterEach(() => restore());

const storeWith = (state: StateFixture): StoreLike => ({
  getState: () => stateOf(state),
  dispatch: () => undefined,
});
/**
 * The id is a number here but arrives as the string '7' in a report, because `personOf` turns each
 * field into text.
 */
const member = { userProfileGET: { data: { user: { id: 7, username: 'demo', email: 'demo@dvk.test' } } } };

describe('logAppError', () => {
  it('sends the report text in its key order, at error level, about the member', () => {
    logAppError({
      message: 'Not saved',
      location: 'saga/mainAPI/x.fetchData->catch',
      store: storeWith(member),
    });
    expect(reports.reports).toHaveLength(1);
    const [report] = reports.reports;
    // Compares the raw string, not the parsed object, so a change in the order of the keys fails
    // the test.
    expect(report.message).toBe(
      JSON.stringify({
        message: 'Not saved',
        location: 'saga/mainAPI/x.fetchData->catch',
        appVersion,
        osVersion: '14',
        case: 'App error log',
      }),
    );
    expect(report.level).toBe('error');
    expect(report.person).toEqual({ id: '7', username: 'demo', email: 'demo@dvk.test' });
  });

  // Only 'info' keeps its own level. 'warning' falls back to 'error', and so does a missing type,
  // through the default in `report`.
  it.each([
    ['info', 'info'],
    ['error', 'error'],
    ['warning', 'error'],
    [undefined, 'error'],
  ])('type %s is sent at %s level', (type, level) => {
    logAppError({ type, location: 'here' });
    expect(reports.reports[0].level).toBe(level);
  });

  it.each(['error', 'info'])('during maintenance nothing is sent (type %s)', (type) => {
    logAppError({ message: 'x', type, store: storeWith({ ...member, maintenanceMode: true }) });
    expect(reports.reports).toEqual([]);
  });

  // Without a store the state is an empty object, so each person field becomes an empty string.
  // That differs from the null person left by `forgetPerson`.
  it('without a store the person is empty; a report with only a location has an empty message', () => {
    logAppError({ location: 'api/somewhere' });
    expect(reports.reports[0].person).toEqual({ id: '', username: '', email: '' });
    expect(JSON.parse(reports.reports[0].message)).toMatchObject({ message: '', location: 'api/somewhere' });
  });

  it('a failed sign-in answer goes without its form body, query and Authorization header', async () => {
    backend.use(
      http.post(api('o/token/'), () =>
        HttpResponse.json(
          { error: 'invalid_grant', error_description: 'Invalid credentials given.' },
          { status: 400 },
        ),
      ),
    );
    const form = new FormData();
    form.append('username', 'demo@dvk.test');
    form.append('password', 'hunter2-secret');
    // The catch returns the error as a value, so the real client's `response` can be reported. Its
    // config still carries the form, the query and the headers of the request.
    const failure = (await createPublicClient(storeWith({}), createFakeServices())
      .post(api('o/token/'), form, {
        params: { grant_type: 'password' },
        headers: { Authorization: 'Basic abc123' },
      })
      .catch((error: { response: unknown }) => error)) as { response: unknown };
    logAppError({
      message: 'Sign in failed',
      location: 'saga/mainAPI/signInPOST.fetchData->catch',
      error: failure.response,
    });
    const extra = reports.reports[0].extra as {
      status: number;
      data: unknown;
      config: Record<string, unknown>;
    };
    expect(extra.status).toBe(400);
    expect(extra.data).toEqual({ error: 'invalid_grant', error_description: 'Invalid credentials given.' });
    expect(extra.config).toMatchObject({ method: 'post', url: api('o/token/') });
    expect(extra.config).not.toHaveProperty('data');
    expect(extra.config).not.toHaveProperty('params');
    expect(JSON.stringify(extra.config.headers)).not.toMatch(/authorization/i);
    // Looks for the secret values themselves, so a copy that survived under some other key would
    // be found as well.
    expect(reports.allText()).not.toContain('hunter2-secret');
    expect(reports.allText()).not.toContain('abc123');
  });

  it('never fails its caller', () => {
    const broken = {
      getState: () => {
        throw new Error('no state');
      },
      dispatch: () => undefined,
    };
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => logAppError({ store: broken })).not.toThrow();
    expect(() => logAppError({ error: circular })).not.toThrow();
    // The one report is the circular error's. The broken store throws in `getState`, before
    // anything is sent, while the circular value has to get through scrubbing and still be
    // reported.
    expect(reports.reports).toHaveLength(1);
  });

  it('writes to the device log only in verbose mode, scrubbed like the report', () => {
    logAppError({ message: 'quiet' });
    expect(reports.logs).toEqual([]);
    // The quiet reporter gives up its uncaught-error handler before the verbose one registers on
    // the same transport.
    restore();
    reporter = createErrorReporter(reports, { verbose: true });
    restore = reporter.uninstall;
    logAppError({
      message: 'loud',
      error: { config: { url: 'x/?token=t0k', headers: { Authorization: 'Bearer t0k' } } },
    });
    expect(reports.logs).toHaveLength(1);
    expect(JSON.stringify(reports.logs)).toContain('loud');
    // The token sits both in the query of the url and in a header, so both places must be scrubbed
    // before the log is written.
    expect(JSON.stringify(reports.logs)).not.toContain('t0k');
  });
});

describe('the real transport', () => {
  it('sends nothing from a test run, whatever the settings hold', () => {
    // Takes the recording reporter out first, so the one over the device transport is the only one
    // installed; `logAppError` reads `reporter` at call time and so uses the new one.
    restore();
    reporter = createErrorReporter(deviceErrorReport(), { verbose: false });
    restore = reporter.uninstall;
    const fetch = vi.spyOn(globalThis, 'fetch');
    logAppError({ message: 'from a test', location: 'here' });
    expect(fetch).not.toHaveBeenCalled();
    fetch.mockRestore();
  });
});

describe('global handler', () => {
  it('reports every uncaught error with its own text, about the member last reported', () => {
    logAppError({ message: 'first', store: storeWith(member) });
    reports.raise(new TypeError('undefined is not a function'));
    // Index 0 is the report made by `logAppError`; the uncaught error follows at index 1. It has
    // no store of its own, so its person is the one kept from that first report.
    const report = reports.reports[1];
    expect(report.message).toBe(
      JSON.stringify({ os: 'android', osVersion: '14', appVersion, case: 'Global handler' }),
    );
    expect(report.level).toBe('error');
    expect(report.extra).toMatchObject({ name: 'TypeError', message: 'undefined is not a function' });
    expect(report.person).toMatchObject({ id: '7' });
  });

  it('after sign-out the reports are about nobody', () => {
    logAppError({ message: 'first', store: storeWith(member) });
    reporter.forgetPerson();
    reports.raise(new Error('late'));
    // The first report set the person to member 7, and only `forgetPerson` clears it before the
    // late error arrives.
    expect(reports.reports[1].person).toBeNull();
  });

  it('is installed with the transport and removed with it', () => {
    expect(reports.handlesUncaught).toBe(true);
    restore();
    expect(reports.handlesUncaught).toBe(false);
    // The handler is already removed, so `afterEach` gets a function that does nothing instead of
    // a second uninstall.
    restore = () => undefined;
  });
});
