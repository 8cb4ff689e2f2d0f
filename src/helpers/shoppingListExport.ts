import type { ShoppingList, ShoppingListItem } from '@/store/records/recipes';
import { shoppingItemLabel } from './recipeLabels';

const CRLF = '\r\n';

/** The list as plain text for notes: its name, an empty line, then one numbered line per item. */
export function getListContent(
  list: Pick<ShoppingList, 'name'>,
  items: readonly Pick<ShoppingListItem, 'name' | 'checked_off' | 'recipe_ingredient'>[] | null | undefined,
): string {
  let text = `${list.name ?? ''}${CRLF}${CRLF}`;
  (items ?? []).forEach((item, index) => {
    text += `${CRLF}${index + 1}. ${shoppingItemLabel(item)}${item.checked_off ? ' ✅' : ''}`;
  });
  return text;
}

/** What the share sheet is handed for a list. */
export function shareRequestOf(list: Pick<ShoppingList, 'name'>, text: string) {
  return {
    content: {
      title: String(list.name ?? ''),
      message: text,
      activityItemSources: [{ type: 'message', content: text }],
    },
    options: { excludedActivityTypes: ['message', 'addToReadingList', 'mail'] },
  };
}

export const PDF_NAME_FALLBACK = 'Shopping list';
export const PDF_NAME_MAX = 100;

/**
 * The PDF's file name from the list's name: one plain base name (no folder separators, no "..", no
 * characters a file system refuses), at most 100 characters before ".pdf", with a fallback when
 * nothing is left.
 */
export function pdfFileName(listName: unknown): string {
  const cleaned = String(listName ?? '')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, ' ')
    .replace(/\.{2,}/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^[.\s]+/, '')
    .slice(0, PDF_NAME_MAX)
    .trim();
  return `${cleaned || PDF_NAME_FALLBACK}.pdf`;
}

/** The file's place in the folder; a name that would leave the folder is refused. */
export function pathInFolder(folder: string, fileName: string): string {
  if (
    !fileName ||
    fileName.includes('/') ||
    fileName.includes('\\') ||
    fileName === '.' ||
    fileName.includes('..')
  ) {
    throw new Error('The file name leaves its folder');
  }
  return `${folder.replace(/\/+$/, '')}/${fileName}`;
}
