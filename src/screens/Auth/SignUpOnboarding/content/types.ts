import type { ChoiceEntry } from '@/components/ChoiceList';

/** What the wizard hands every page's content. */
export interface PageContentProps<A> {
  value: A;
  title: string | readonly string[];
  values?: readonly ChoiceEntry[];
  onChange: (answer: A) => void;
}

/** The first of one or two titles. */
export const firstTitle = (title: string | readonly string[]): string =>
  typeof title === 'string' ? title : (title[0] ?? '');

export const secondTitle = (title: string | readonly string[]): string =>
  typeof title === 'string' ? '' : (title[1] ?? '');
