/*
 * Tests the diary screen through its store state: sending a message, a failed send, the first page
 * of a long diary, and the closed diary of a finished or past challenge. Success and failure are
 * dispatched by hand, so the moments before and after an answer can be checked apart.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { challengeDiaryMessagePOST } from '@/store/resources/challenges';
import { renderScreen } from '@/test/renderScreen';
import { entered } from '@/screens/Challenges/testSupport';
import { MyDiary } from './index';

/**
 * Gives entry 31 the messages "Note 1" to "Note count". All carry the same date, so only their
 * place in the list tells them apart.
 */
const diary = (count: number) => ({
  31: {
    loaded: true,
    data: Array.from({ length: count }, (_, at) => ({
      id: at + 1,
      date: '2030-03-10T19:00:00Z',
      text: `Note ${at + 1}`,
    })),
  },
});
/**
 * The route's challenge 12 resolves to entry 31, the id that the messages and the sent request
 * use.
 */
const state = (count: number) => ({
  challengeEntryIdGET: { 12: entered(31) },
  challengeDiaryMessagesGET: diary(count),
});
/**
 * Looks the box up on every call, so an assertion reads the element that is on screen at that
 * moment.
 */
const box = () => screen.getByPlaceholderText('My thoughts...') as HTMLTextAreaElement;

describe('MyDiary', () => {
  it('sends the trimmed text, keeps it until the send succeeds, then empties the box', () => {
    const { sent, dispatch } = renderScreen(MyDiary, { state: state(1), params: { id: 12 } });
    const send = screen.getByRole('button', { name: 'Send' });
    // Spaces alone count as no message, so the button must stay disabled.
    fireEvent.change(box(), { target: { value: '   ' } });
    expect(send).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(box(), { target: { value: '  word  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(sent(challengeDiaryMessagePOST.REQUEST)).toEqual([
      challengeDiaryMessagePOST.request({ entry: 31, text: 'word' }),
    ]);
    // No answer has come yet, but the box already holds the trimmed text: sending replaces "  word
    // " with "word".
    expect(box().value).toBe('word');
    // The answer carries the request's own parameters as its second argument. Wrapping it in act
    // lets React apply the resulting updates before the box is read again.
    act(() =>
      dispatch(challengeDiaryMessagePOST.success({ id: 9, text: 'word' }, { entry: 31, text: 'word' })),
    );
    expect(box().value).toBe('');
  });

  it('a failed send says so and keeps the text', () => {
    const { flashes, dispatch } = renderScreen(MyDiary, { state: state(1), params: { id: 12 } });
    fireEvent.change(box(), { target: { value: 'Day 3' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The error is tied to the same entry and text as the request; the message must appear and
    // "Day 3" must remain for another try.
    act(() => dispatch(challengeDiaryMessagePOST.failure(new Error('500'), { entry: 31, text: 'Day 3' })));
    expect(flashes.allText()).toContain('There was an error sending message.');
    expect(box().value).toBe('Day 3');
  });

  it('shows ten messages of twenty-five at first', () => {
    renderScreen(MyDiary, { state: state(25), params: { id: 12 } });
    // Notes 10 and 11 stand on either side of the first page's end, so a limit off by one in
    // either direction fails.
    expect(screen.getByText('Note 10')).toBeInTheDocument();
    expect(screen.queryByText('Note 11')).toBeNull();
  });

  it.each([
    ['finished', { finished: true }],
    ['past', { isPast: true }],
  ])('a %s challenge shows the diary without a send box', (_why, flags) => {
    // No messages are given, so the empty-state text shows that the screen itself was drawn and
    // only the box is absent.
    renderScreen(MyDiary, { state: state(0), params: { id: 12, ...flags } });
    expect(screen.getByText('Add your diary entries below')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('My thoughts...')).toBeNull();
  });
});
