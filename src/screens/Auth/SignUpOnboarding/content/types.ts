import type { ChoiceEntry } from '@/components/ChoiceList';
import type { AnswerUpdate } from '@/hooks/localStore';

/** What the wizard hands every page's content. */
export interface PageContentProps<A> {
  value: A;
  title: string | readonly string[];
  values?: readonly ChoiceEntry[];
  /** A new answer, which the page draws. */
  onChange: (answer: AnswerUpdate<A>) => void;
  /** What a field holding its own text reports: kept, the page not drawn again. */
  onType?: (answer: AnswerUpdate<A>) => void;
}

/** The first of one or two titles. */
export const firstTitle = (title: string | readonly string[]): string =>
  typeof title === 'string' ? title : (title[0] ?? '');

export const secondTitle = (title: string | readonly string[]): string =>
  typeof title === 'string' ? '' : (title[1] ?? '');
