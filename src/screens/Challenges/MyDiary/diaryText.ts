import { externalOpenLink, type LinkServices } from '@/helpers/linkOpeners';

export type DiaryPiece = { kind: 'text'; text: string } | { kind: 'link'; link: string; after: string };

// A web link runs from its scheme to the next white space.
const LOOSE_LINK = /(https?:\/\/\S+)/i;
const LOOSE_SPLIT = /(https?:\/\/\S+)/gi;
// The link proper: a trailing ? ! : , . or ; is the sentence's, not the link's.
const STRICT_LINK = /(https?:\/\/[A-Za-z0-9\-+&@#/%?=~_|!:,.;]*[A-Za-z0-9\-+&@#/%=~_|])/i;
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * A diary message cut into lines: plain text and links, each link with what follows it up to the
 * next white space (a full stop after a link is drawn after it, not as part of it).
 */
export function diaryPieces(text: string): DiaryPiece[] {
  return text
    .split(LOOSE_SPLIT)
    .filter((piece) => piece !== '')
    .map((piece): DiaryPiece => {
      const trimmed = piece.trim();
      if (!LOOSE_LINK.test(trimmed) || !WEB_ADDRESS.test(trimmed)) return { kind: 'text', text: trimmed };
      const parts = trimmed.split(STRICT_LINK).filter((part) => part !== '');
      if (!STRICT_LINK.test(trimmed) || parts.length === 0) return { kind: 'link', link: trimmed, after: '' };
      const [link, ...rest] = parts;
      return { kind: 'link', link, after: rest.join('') };
    });
}

/** Diary links open only web addresses: anything else (mailto:, tel:, sms: ...) stays closed. */
export function openDiaryLink(services: Pick<LinkServices, 'alert' | 'linking'>, link: string): boolean {
  if (!WEB_ADDRESS.test(link)) return false;
  externalOpenLink(services, link);
  return true;
}
