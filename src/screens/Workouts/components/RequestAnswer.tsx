import { useMemo, type ReactElement } from 'react';
import { useLocalAnswer, type LocalAnswer, type LocalStore } from '@/hooks/localStore';

/** What a program-request questionnaire keeps in its own store: the answers, by page. */
type WithAnswers<K extends PropertyKey> = { answers: Record<K, unknown> };

/** One page's answer in the questionnaire's store, for the page that draws it. */
export function useRequestAnswer<S extends WithAnswers<K>, K extends keyof S['answers']>(
  store: LocalStore<S>,
  id: K,
): LocalAnswer<S['answers'][K]> {
  const [read, write] = useMemo(
    () => [
      (state: S) => state.answers[id] as S['answers'][K],
      (state: S, answer: S['answers'][K]): S => ({ ...state, answers: { ...state.answers, [id]: answer } }),
    ],
    [id],
  );
  return useLocalAnswer(store, read, write);
}

/** Draws one page over its answer: it renders again when the answer changes, the frame does not. */
export function RequestAnswer<S extends WithAnswers<K>, K extends keyof S['answers']>({
  store,
  id,
  draw,
}: {
  store: LocalStore<S>;
  id: K;
  draw: (answer: LocalAnswer<S['answers'][K]>) => ReactElement;
}) {
  return draw(useRequestAnswer(store, id));
}
