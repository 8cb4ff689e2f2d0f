import { memo, useCallback, type ReactElement } from 'react';
import { useLocalStore, type LocalStore } from '@/hooks/localStore';
import type { PageDefinition } from './onboardingPages';
import type { PagesValue } from './wizard';

/** What a questionnaire keeps of its pages' answers. */
export interface AnswersState {
  pagesValue: PagesValue;
}

/**
 * One page's content over its own answer in the questionnaire's local store: it alone renders again
 * when the answer changes, not the frame around it.
 */
function PageAnswerView<S extends AnswersState>({ wizard, id, page }: PageAnswerProps<S>) {
  const value = useLocalStore(wizard, (state) => state.pagesValue[id]);
  const onChange = useCallback(
    (answer: PagesValue[typeof id]) =>
      wizard.set((current) => ({ ...current, pagesValue: { ...current.pagesValue, [id]: answer } })),
    [wizard, id],
  );
  const { Content } = page;
  return <Content value={value} title={page.title} values={page.values} onChange={onChange} />;
}

interface PageAnswerProps<S extends AnswersState> {
  wizard: LocalStore<S>;
  id: keyof PagesValue;
  page: PageDefinition;
}

export const PageAnswer = memo(PageAnswerView) as <S extends AnswersState>(
  props: PageAnswerProps<S>,
) => ReactElement;
