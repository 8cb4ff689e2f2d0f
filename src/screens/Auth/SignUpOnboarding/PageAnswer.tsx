import { memo, useMemo, type ReactElement } from 'react';
import { useLocalAnswer, type LocalStore } from '@/hooks/localStore';
import type { PageDefinition } from './onboardingPages';
import type { PagesValue } from './wizard';

/** What a questionnaire keeps of its pages' answers. */
export interface AnswersState {
  pagesValue: PagesValue;
}

/**
 * One page's content over its own answer in the questionnaire's local store: it alone renders again
 * when the answer changes, not the frame around it, and typing into its field draws the field alone.
 */
function PageAnswerView<S extends AnswersState>({ wizard, id, page }: PageAnswerProps<S>) {
  const [read, write] = useMemo(
    () => [
      (state: S) => state.pagesValue[id],
      (state: S, answer: PagesValue[typeof id]): S => ({
        ...state,
        pagesValue: { ...state.pagesValue, [id]: answer },
      }),
    ],
    [id],
  );
  const answer = useLocalAnswer(wizard, read, write);
  const { Content } = page;
  return (
    <Content
      value={answer.value}
      title={page.title}
      values={page.values}
      onChange={answer.change}
      onType={answer.type}
    />
  );
}

interface PageAnswerProps<S extends AnswersState> {
  wizard: LocalStore<S>;
  id: keyof PagesValue;
  page: PageDefinition;
}

export const PageAnswer = memo(PageAnswerView) as <S extends AnswersState>(
  props: PageAnswerProps<S>,
) => ReactElement;
