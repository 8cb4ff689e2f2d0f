/*
 * Tests how a diary message is cut into text and link pieces, and which addresses may be opened.
 * The two halves meet at the scheme: http and https count as web links in either case, while
 * mailto stays plain text and is refused for opening.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeLinking } from '@/platform/linking/fake';
import { createFakeServices } from '@/test/services';
import { diaryPieces, openDiaryLink } from './diaryText';

const text = (value: string) => ({ kind: 'text', text: value });
/**
 * The default of '' keeps the after field in each expected link, so rows without trailing
 * characters still compare the whole piece.
 */
const link = (value: string, after = '') => ({ kind: 'link', link: value, after });

describe('diaryPieces', () => {
  it.each([
    ['plain text is one piece', 'Week 2 done', [text('Week 2 done')]],
    [
      'a link ending a sentence keeps its full stop outside',
      'Week 2 done https://dvk.test/plan. Feeling good',
      [text('Week 2 done'), link('https://dvk.test/plan', '.'), text('Feeling good')],
    ],
    ['a scheme in capitals is a link', 'see HTTPS://DVK.TEST/A', [text('see'), link('HTTPS://DVK.TEST/A')]],
    [
      'a comma after a link follows it; the words go to the next line',
      'https://dvk.test/a, then more',
      [link('https://dvk.test/a', ','), text('then more')],
    ],
    [
      'the space between two links is kept as an empty piece',
      'http://a.test http://b.test',
      [link('http://a.test'), text(''), link('http://b.test')],
    ],
    ['line breaks inside a piece stay', 'one\ntwo http://a.test', [text('one\ntwo'), link('http://a.test')]],
    ['a bare scheme is a link as it stands', 'http://.', [link('http://.')]],
    [
      'a link joined to another by a bracket shows the first and the rest after it',
      'http://a.test/(http://b.test)',
      [link('http://a.test/', '(http://b.test)')],
    ],
    ['mailto is no web link', 'mail mailto:me@dvk.test', [text('mail mailto:me@dvk.test')]],
  ])('%s', (_why, message, pieces) => {
    expect(diaryPieces(message)).toEqual(pieces);
  });
});

describe('openDiaryLink', () => {
  // The refused schemes include ones a device could well handle, such as tel and sms: the rule is
  // web addresses only.
  it.each([
    ['https', 'https://dvk.test/a', true],
    ['http in capitals', 'HTTP://DVK.TEST', true],
    ['mailto', 'mailto:me@dvk.test', false],
    ['tel', 'tel:+441234', false],
    ['sms', 'sms:+441234', false],
    ['javascript', 'javascript:alert(1)', false],
  ])('%s', async (_why, address, opens) => {
    // A new fake for each row, so its records of asked and opened addresses start empty.
    const linking = new FakeLinking();
    const services = { ...createFakeServices(), linking };
    // The verdict is returned at once, but the opening itself comes later, hence the waitFor. For
    // a refused address even asked must stay empty: the platform is not consulted at all.
    expect(openDiaryLink(services, address)).toBe(opens);
    if (opens) await waitFor(() => expect(linking.opened).toEqual([address]));
    else expect(linking.asked).toEqual([]);
  });
});
