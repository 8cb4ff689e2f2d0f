import { appConfig } from '@/config';
import { isRecord } from '@/helpers/records';
import { isSitePage } from '@/screens/InWebView/sitePages';

/**
 * How one parameter is written into an address and read back; what does not read is no value. `T` is
 * what a read gives the screen, so a field's codec must give the type its parameter has. Printing takes
 * anything: a screen's parameters may come from a script or from stored state.
 */
export interface Codec<T> {
  print(value: unknown): string | undefined;
  read(text: string): T | undefined;
}

/** What a codec gives the screen. */
export type CodecValue<C> = C extends Codec<infer T> ? T : never;

const MAX_TEXT = 200;

/** A whole number (an id), from a number or from text of digits. */
export const whole: Codec<number> = {
  print: (value) => {
    const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
    return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0
      ? String(number)
      : undefined;
  },
  read: (text) => (/^\d{1,15}$/.test(text) ? Number(text) : undefined),
};

export const text: Codec<string> = {
  print: (value) =>
    (typeof value === 'string' || typeof value === 'number') && String(value) !== ''
      ? String(value).slice(0, MAX_TEXT)
      : undefined,
  read: (value) => (value !== '' && value.length <= MAX_TEXT ? value : undefined),
};

export const flag: Codec<boolean> = {
  print: (value) => (typeof value === 'boolean' ? String(value) : undefined),
  read: (value) => (value === 'true' ? true : value === 'false' ? false : undefined),
};

/** The id of a record handed over whole, for an address that holds the id. */
export const idOf = (record: unknown): unknown => (isRecord(record) ? record.id : undefined);

/** A record named by its id: printed from the record (or its id alone), read back as `{ id }`. */
export const recordId: Codec<{ id: number }> = {
  print: (value) => whole.print(isRecord(value) ? value.id : value),
  read: (value) => {
    const id = whole.read(value);
    return id === undefined ? undefined : { id };
  },
};

/** Whole numbers joined by commas. */
export const wholeList: Codec<number[]> = {
  print: (value) => {
    if (!Array.isArray(value)) return undefined;
    const printed = value.map((each) => whole.print(each));
    return printed.length && printed.every(Boolean) ? printed.join(',') : undefined;
  },
  read: (value) => {
    const ids = value.split(',').map((each) => whole.read(each));
    return ids.length <= 100 && ids.every((id): id is number => id !== undefined) ? ids : undefined;
  },
};

/** One of a few words. */
export const oneOf = <const V extends string>(...values: V[]): Codec<V> => {
  const known = (value: unknown): value is V =>
    typeof value === 'string' && values.some((each) => each === value);
  return {
    print: (value) => (known(value) ? value : undefined),
    read: (value) => (known(value) ? value : undefined),
  };
};

export const calendarDay: Codec<string> = {
  print: (value) => (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : undefined),
  read: (value) => (/^\d{4}-\d{2}-\d{2}$/.test(value) ? value : undefined),
};

/** A page of the app's web site; an address naming any other page opens nothing. */
export const sitePage: Codec<string> = {
  print: (value) => (typeof value === 'string' && isSitePage(value, appConfig.site) ? value : undefined),
  read: (value) => (isSitePage(value, appConfig.site) ? value : undefined),
};
