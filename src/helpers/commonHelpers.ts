import { appConfig } from '@/config';
import type { KeyValueStorage } from '@/platform/storage';
import { recordOf } from '@/store/keys';
import type { KeyId } from '@/store/payloads';

const hostOf = (address: string): string => {
  try {
    return address ? new URL(address).host : '';
  } catch {
    return '';
  }
};

const PLAYER_HOST = hostOf(appConfig.playerVimeo);

/**
 * The video id in a player address: 4 to 10 digits right after the first "//<player host>/video/";
 * a longer run gives its first 10 digits, a shorter one no id.
 */
export function vimeoUrlParser(url: string | null | undefined = '', playerHost = PLAYER_HOST): string | null {
  if (typeof url !== 'string' || !playerHost) return null;
  const marker = `//${playerHost}/video/`;
  const at = url.indexOf(marker);
  if (at < 0) return null;
  const digits = /^\d+/.exec(url.slice(at + marker.length))?.[0] ?? '';
  return digits.length >= 4 ? digits.slice(0, 10) : null;
}

interface ThumbnailData {
  pictures?: { sizes?: Array<{ link?: unknown } | null> | null } | null;
}

/** The address of a video's fifth thumbnail size in the keyed thumbnail slice, or null. */
export function vimeoThumbnailImageUrl(
  vimeoThumbGET: Record<string, { data?: unknown } | undefined> | null | undefined,
  id: KeyId,
): string | null {
  const data = recordOf(vimeoThumbGET ?? undefined, id)?.data as ThumbnailData | null | undefined;
  const sizes = data?.pictures?.sizes;
  const link = Array.isArray(sizes) ? sizes[4]?.link : undefined;
  return typeof link === 'string' ? link : null;
}

/** The text with its first character in upper case; empty for an empty or missing text. */
export function Capitalize(text: string | null | undefined): string {
  if (typeof text !== 'string' || !text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The JSON value stored under a key; null when missing, unreadable or not JSON. */
export async function getObjInfo<T = unknown>(key: string, storage: KeyValueStorage): Promise<T | null> {
  try {
    const text = await storage.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
}

/** Stores a value as JSON under a key; false when it could not be stored. */
export async function setObjInfo(key: string, value: unknown, storage: KeyValueStorage): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return false;
    await storage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/** The prefix and nine base-36 characters of a random number (fewer when its expansion is shorter). */
export function randomId(prefix = ''): string {
  const digits = Math.random().toString(36);
  const point = digits.indexOf('.');
  return prefix + (point < 0 ? '' : digits.slice(point + 1, point + 10));
}

const usable = (part: unknown): boolean =>
  part !== undefined && part !== null && part !== '' && part !== 'null' && part !== 0;

/** "200g oats": quantity, unit right behind it, a space and the name; the fallback when nothing is usable. */
export function formatShoppingListIngredientName(
  quantity: unknown,
  unit: unknown,
  name: unknown,
  fallback: string,
): string {
  let text = '';
  if (usable(quantity)) text += String(quantity);
  if (usable(unit)) text += String(unit);
  if (usable(name)) text += ` ${String(name)}`;
  return text || fallback;
}

export interface PersonalisedProgram {
  name?: string | null;
  goal?: string | null;
  [field: string]: unknown;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Names the programs without a name after their goal, numbering them per goal when the goal's name
 * is taken more than once, and lists every final name.
 */
export function preparePersonalisedPrograms(list: readonly unknown[] | null | undefined = []): {
  programs: PersonalisedProgram[];
  titles: Record<string, string>;
} {
  const items = (Array.isArray(list) ? list : []).filter(
    (item): item is PersonalisedProgram => typeof item === 'object' && item !== null,
  );
  const counts = new Map<string, number>();
  for (const item of items) {
    const key = textOf(item.name) || textOf(item.goal);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const numbers = new Map<string, number>();
  const titles: Record<string, string> = {};
  const programs = items.map((item) => {
    let name = textOf(item.name);
    if (!name) {
      const goal = textOf(item.goal);
      if (counts.get(goal) === 1) name = goal;
      else {
        const next = (numbers.get(goal) ?? 0) + 1;
        numbers.set(goal, next);
        name = `${goal} ${next}`;
      }
    }
    titles[name] = name;
    return { ...item, name };
  });
  return { programs, titles };
}
