/*
 * Checks the two halves of the store's request handling: the action types and creators that
 * `createFamily` derives from a prefix, and the reducers that `createResourceReducer` builds from
 * a slice description. The reducer cases share one `THING_GET` family and vary only the
 * description handed to `make`. Each feeds hand-picked actions to a fresh reducer and compares the
 * resulting state. The reducer keeps no state between calls, so a case that needs history passes
 * the earlier result back in.
 */
import { describe, expect, it } from 'vitest';
import { createFamily } from './family';
import { typed } from './typed';
import { createResourceReducer, type SliceSpec } from './resourceReducer';

const family = createFamily({ prefix: 'THING_GET', fields: typed<{ payload: unknown }>() });
/**
 * `desc` is spread last, so a case can override any default; with no argument the result is a flat
 * slice with every option absent.
 */
const make = (desc: Partial<SliceSpec> = {}) => createResourceReducer({ key: 'thingGET', family, ...desc });
const request = (payload?: unknown) => family.request(payload);
/**
 * The body goes under `data` and, for failures, under `error`, because the default field functions
 * read those names. `payload` rides along since a keyed reducer reads its key from the action in
 * every phase, not just the request.
 */
const success = (data: unknown, payload?: unknown) => ({ type: family.SUCCESS, data, payload });
const failure = (error: unknown, payload?: unknown) => ({ type: family.FAILED, error, payload });

describe('createFamily', () => {
  it.each([
    [
      'plain family',
      { prefix: 'USER_PROFILE_GET' },
      ['USER_PROFILE_GET_REQUEST', 'USER_PROFILE_GET_SUCCESS', 'USER_PROFILE_GET_FAILED'],
      ['request', 'requestSuccess', 'requestFailure'],
    ],
    [
      'succeed family',
      { prefix: 'CHATS_GET', success: 'SUCCEED' as const },
      ['CHATS_GET_REQUEST', 'CHATS_GET_SUCCEED', 'CHATS_GET_FAILED'],
      ['request', 'requestSucceed', 'requestFailed'],
    ],
    [
      'odd type texts and named creators',
      {
        prefix: 'VIMEO',
        types: { request: 'VIMEO_REQUEST_STARTED' },
        creators: { request: 'go', success: 'done', failure: 'broke' },
      },
      ['VIMEO_REQUEST_STARTED', 'VIMEO_SUCCESS', 'VIMEO_FAILED'],
      ['go', 'done', 'broke'],
    ],
  ])('%s', (_why, desc, types, names) => {
    const made = createFamily(desc);
    expect([made.REQUEST, made.SUCCESS, made.FAILED]).toEqual(types);
    // Array comparison is order-sensitive, so this also fixes the order request, success, failure.
    expect(Object.keys(made.creators)).toEqual(names);
  });

  it('creators fill their fields in argument order and leave out what is not given', () => {
    const made = createFamily({
      prefix: 'CHART_GET',
      fields: typed<{ chartId: number; value: string }>(),
      args: { request: ['chartId', 'value'], success: ['chartId', 'data'] },
    });
    expect(made.request(3, 'x')).toEqual({ type: 'CHART_GET_REQUEST', chartId: 3, value: 'x' });
    expect(made.request()).toEqual({ type: 'CHART_GET_REQUEST' });
    // `args.success` puts `chartId` before `data`, so the body is the second argument here.
    expect(made.success(3, [1])).toEqual({ type: 'CHART_GET_SUCCESS', chartId: 3, data: [1] });
    const withReset = createFamily({ prefix: 'SEARCH', extra: { reset: 'SEARCH_RESET' } });
    expect(withReset.creators.reset()).toEqual({ type: 'SEARCH_RESET' });
  });
});

describe('createResourceReducer: flat slices', () => {
  // Starts out loaded, so that a phase clearing `loaded` or `data` differs visibly from one
  // leaving them alone.
  const loadedWith = { loading: false, loaded: true, error: null, data: { a: 1 } };

  it.each<[string, Partial<SliceSpec>, object]>([
    ['default request clears data and loaded', {}, { loading: true, loaded: false, error: null, data: null }],
    [
      'request keeping data writes it back and clears loaded',
      { keepData: 'yes' },
      { loading: true, loaded: false, error: null, data: { a: 1 } },
    ],
    [
      'request that only marks leaves loaded and data',
      { keepData: 'marks' },
      { loading: true, loaded: true, error: null, data: { a: 1 } },
    ],
    [
      'no-loaded slice never writes loaded',
      { keepData: 'yes', noLoaded: true },
      { loading: true, loaded: true, error: null, data: { a: 1 } },
    ],
  ])('%s', (_why, desc, expected) => {
    // The last two rows agree for different reasons: "marks" never names `loaded`, while
    // `noLoaded` strips the request's `loaded: false` before the spread, so the starting `true`
    // shows through.
    expect(make(desc)(loadedWith, request())).toEqual(expected);
  });

  it.each<[string, Partial<SliceSpec>, object]>([
    ['default failure clears data', {}, { loading: false, loaded: false, error: 'boom', data: null }],
    [
      'failure keeping data leaves the last good data',
      { failureKeepsData: true },
      { loading: false, loaded: true, error: 'boom', data: { a: 1 } },
    ],
  ])('%s', (_why, desc, expected) => {
    expect(make(desc)(loadedWith, failure('boom'))).toEqual(expected);
  });

  it.each<[string, Partial<SliceSpec>, object]>([
    ['default', {}, { loading: false, loaded: false, error: null, data: null }],
    ['no loaded', { noLoaded: true }, { loading: false, error: null, data: null }],
    ['empty initial record', { emptyInitial: true }, {}],
    ['empty map as data', { initialData: {} }, { loading: false, loaded: false, error: null, data: {} }],
    [
      'extra fields',
      { extraInitial: { type: null } },
      { loading: false, loaded: false, error: null, data: null, type: null },
    ],
  ])('initial value: %s', (_why, desc, expected) => {
    // An undefined state selects the initial value, and a type the reducer has no handler for
    // hands it back untouched.
    expect(make(desc)(undefined, { type: '@@init' })).toEqual(expected);
  });

  it('success stores the body; an unknown action returns the very same state', () => {
    const reducer = make();
    const state = reducer(undefined, success([1, 2]));
    expect(state).toEqual({ loading: false, loaded: true, error: null, data: [1, 2] });
    // `toBe` checks identity: code comparing references must see no change after a foreign action.
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
  });

  it('a request without earlier data keeps data null', () => {
    expect(make({ keepData: 'yes' })(undefined, request()).data).toBeNull();
  });
});

describe('createResourceReducer: keyed slices', () => {
  it('files records under the text form of the key and leaves other keys alone', () => {
    const reducer = make({ keyed: 'payload.id' });
    const other = { loading: false, loaded: true, error: null, data: 'other' };
    // The request files under "7" from a string id and the success under "7" from a number, so the
    // second replaces the first instead of adding a record.
    const state = reducer({ 8: other }, request({ id: '7' }));
    const next = reducer(state, success('seven', { id: 7 }));
    expect(next['7']).toEqual({ loading: false, loaded: true, error: null, data: 'seven' });
    expect(next['8']).toBe(other);
  });

  it('a missing and a null id share one key', () => {
    const reducer = make({ keyed: 'payload.id' });
    const state = reducer(undefined, request({}));
    expect(Object.keys(reducer(state, request({ id: null })))).toEqual(['null']);
  });

  it('fresh records drop unnamed fields; merged records keep them', () => {
    const start = { 1: { loading: false, loaded: true, error: null, data: 'x', extra: true } };
    const fresh = make({ keyed: 'id', keepData: 'marks' })(start, { type: family.REQUEST, id: 1 });
    // Without `merged` the named fields become the whole record. "marks" names only `loading` and
    // `error`, so `loaded`, `data` and `extra` all disappear.
    expect(fresh['1']).toEqual({ loading: true, error: null });
    const merged = make({ keyed: 'id', merged: true })(start, failure('e', undefined));
    // This failure carries no `id`, so it is filed under "null", where no old record exists to
    // merge with.
    expect(merged['null']).toEqual({ loading: false, loaded: false, error: 'e', data: null });
    const mergedSame = make({ keyed: 'id', merged: true })(start, { type: family.FAILED, id: 1, error: 'e' });
    expect(mergedSame['1']).toEqual({ loading: false, loaded: false, error: 'e', data: null, extra: true });
  });

  it('a fresh request that keeps data copies the old record data', () => {
    const start = { 5: { loading: false, loaded: true, error: null, data: 'old' } };
    // The record is replaced whole, so "old" survives only because "yes" copies it into the new
    // fields.
    expect(make({ keyed: 'payload.id', keepData: 'yes' })(start, request({ id: 5 }))['5']).toEqual({
      loading: true,
      error: null,
      data: 'old',
      loaded: false,
    });
  });

  it('two-level keys nest records', () => {
    const reducer = make({ keyed: ['chartId', 'payload.id'] as const, merged: true });
    const state = reducer(undefined, { type: family.SUCCESS, chartId: 2, payload: { id: 9 }, data: 'entry' });
    // The path is "2" then "9"; the outer map for "2" does not exist yet and is created on the way
    // down.
    expect(state).toEqual({ 2: { 9: { loading: false, loaded: true, error: null, data: 'entry' } } });
  });

  it('extra handlers run on their own types', () => {
    // A handler's result replaces the whole slice with no merging, so it must return every field
    // the slice should keep.
    const reducer = make({
      handlers: { THING_RESET: () => ({ loading: false, loaded: false, error: null, data: null }) },
    });
    const state = reducer(undefined, success('x'));
    expect(reducer(state, { type: 'THING_RESET' }).data).toBeNull();
  });
});
