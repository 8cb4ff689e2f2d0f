/*
 * Connects one challenge's diary to the store and hands plain props to MyDiaryView. The route's
 * challenge id leads to the member's entry, whose id in turn keys both the message list and the
 * state of the last send. The list is requested once that entry is known, and the view receives
 * only the head of it, which grows as the reader nears the end. The typed text is held here, so
 * the outcome of a send decides whether it is emptied or kept.
 */
import { useEffect, useRef, useState } from 'react';
import { showFlashMsg } from '@/platform/flash';
import type { DiaryMessage } from '@/store/records/challenges';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { challengeDiaryMessagePOST, challengeDiaryMessagesGET } from '@/store/resources/challenges';
import { listOf, selectDiary, selectDiaryPost, selectEntry } from '@/screens/Challenges/selectors';
import { MyDiaryView } from './MyDiaryView';
import { useServices } from '@/services';
import { ChallengeGate } from '@/screens/Challenges/components/ChallengeGate';
import { useEnteredChallenge } from '@/screens/Challenges/components/useEnteredChallenge';
import type { ScreenProps } from '@/navigation/types';

export const DIARY_PAGE = 10;
/**
 * Records without any fields, drawn until the diary is loaded; four fit within the first limit of
 * 10.
 */
const PLACEHOLDERS: DiaryMessage[] = [{}, {}, {}, {}];

type Props = ScreenProps<'MyDiary'>;

/** The member's challenge diary, ten messages at a time, with a send box while the challenge runs. */
export function MyDiary({ route, navigation }: Props) {
  const { flash } = useServices();
  const dispatch = useAppDispatch();
  const { id, finished = false, isPast = false } = route.params ?? {};
  const entry = useAppSelector((state: RootState) => selectEntry(state, id));
  const entryId = entry?.id;
  const diary = useAppSelector((state: RootState) => selectDiary(state, entryId));
  const post = useAppSelector((state: RootState) => selectDiaryPost(state, entryId));
  const [viewLimit, setViewLimit] = useState(DIARY_PAGE);
  const [message, setMessage] = useState('');
  // Starts from the send result already in the store, so the outcome of an earlier visit is not
  // taken for a new one on mount.
  const seen = useRef({ data: post.data, error: post.error });
  // The entry, when the screen is opened by its address.
  const found = useEnteredChallenge(id);

  useEffect(() => {
    if (entryId !== undefined) dispatch(challengeDiaryMessagesGET.request({ entryId }));
    // When the entry is known; only a send loads the diary again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entryId]);

  useEffect(() => {
    const before = seen.current;
    // Moved on before the comparison, so each result is handled once. Results are compared by
    // identity: a second failure with a new error object flashes again, while the text stays in
    // the box for another try.
    seen.current = { data: post.data, error: post.error };
    if (post.data && post.data !== before.data) setMessage('');
    else if (post.error && post.error !== before.error)
      showFlashMsg(flash, 'error', 'There was an error sending message.');
  }, [post.data, post.error, flash]);

  const send = () => {
    const text = message.trim();
    // The trimmed text goes back into the box: "  hi " becomes "hi", and spaces alone leave it
    // empty with nothing sent.
    setMessage(text);
    if (text && entryId !== undefined) dispatch(challengeDiaryMessagePOST.request({ entry: entryId, text }));
  };

  // Stays below the hooks, since an earlier return would change how many of them run between
  // renders.
  if (found.status === 'missing')
    return <ChallengeGate found={found} navigation={navigation} screen="MyDiary" />;
  return (
    <MyDiaryView
      loading={!!diary.loading && !diary.loaded}
      loaded={!!diary.loaded}
      messages={(diary.loaded ? listOf<DiaryMessage>(diary.data) : PLACEHOLDERS).slice(0, viewLimit)}
      writable={!finished && !isPast}
      message={message}
      sending={!!post.loading}
      onMore={() => setViewLimit((limit) => limit + DIARY_PAGE)}
      onMessage={setMessage}
      onSend={send}
    />
  );
}

MyDiary.navigationOptions = { headerShown: false };
