/*
 * Renders the small Home cards one at a time through renderLearnScreen and checks what the member
 * sees and what each press causes. Effects that would leave the app end in fakes that record them:
 * rating requests in a list, store dialogs in RecordingStoreRating, links in FakeLinking.
 * Navigation is checked on the mock that the render returns.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { RatingPromptCalls, RatingPromptRecord } from '@/api/ratingPrompt';
import { appConfig } from '@/config';
import { FakeLinking } from '@/platform/linking/fake';
import { RecordingStoreRating } from '@/platform/storeRating/fake';
import { renderLearnScreen } from '@/screens/Learn/testSupport';
import { AvatarButton } from './AvatarButton';
import { ChallengeOpenBanner } from './ChallengeOpenBanner';
import { CommunityCard } from './CommunityCard';
import { HomeCard, HomeCardSkeleton } from './HomeCard';
import { MeetYourCoachCard } from './MeetYourCoachCard';
import { RatingPrompt } from './RatingPrompt';

/**
 * Holds the latest render, so a test can reach its navigation mock after pressing a button.
 */
let view: ReturnType<typeof renderLearnScreen>;
// Unmounts the last render. A leftover button of the same name would make the next getByRole fail,
// as it accepts a single match.
afterEach(() => {
  cleanup();
});

/**
 * The two ids differ on purpose of the checks: requests are expected to carry 7, the user's id,
 * and not 5, the profile's.
 */
const profile = { loading: false, loaded: true, error: null, data: { id: 5, user: { id: 7 } } };

/**
 * Stands in for the rating requests. The first argument answers the read, the second answers the
 * mark, or is thrown when it is an Error; the list keeps the requests in the order they were made.
 */
function promptBackend(record: RatingPromptRecord, afterPatch: RatingPromptRecord | Error) {
  const sent: string[] = [];
  const calls: RatingPromptCalls = {
    async read(userId) {
      sent.push(`GET ${userId}`);
      return record;
    },
    async markPrompted(userId) {
      // Noted before the throw, so a failed mark still appears among the requests.
      sent.push(`PATCH ${userId}`);
      if (afterPatch instanceof Error) throw afterPatch;
      return afterPatch;
    },
  };
  return { calls, sent };
}

describe('RatingPrompt', () => {
  // Each row gives a name, the record read, the answer to the mark, the requests expected and the
  // number of dialogs. The dialog opens in one case: the member is due and the mark's answer comes
  // back with prompted true. Rows that stop after the read never use their third value.
  it.each([
    [
      'not to be prompted',
      { prompt_user: false, prompted: false },
      { prompt_user: false, prompted: true },
      ['GET 7'],
      0,
    ],
    [
      'prompted already',
      { prompt_user: true, prompted: true },
      { prompt_user: true, prompted: true },
      ['GET 7'],
      0,
    ],
    [
      'due: marked, then asked',
      { prompt_user: true, prompted: false },
      { prompt_user: true, prompted: true },
      ['GET 7', 'PATCH 7'],
      1,
    ],
    [
      'due, but the mark did not hold',
      { prompt_user: true, prompted: false },
      { prompt_user: true, prompted: false },
      ['GET 7', 'PATCH 7'],
      0,
    ],
    [
      'due, but the mark failed',
      { prompt_user: true, prompted: false },
      new Error('down'),
      ['GET 7', 'PATCH 7'],
      0,
    ],
  ])('%s', async (_why, record, afterPatch, requests, dialogs) => {
    const backend = promptBackend(record, afterPatch);
    const storeRating = new RecordingStoreRating();
    view = renderLearnScreen(RatingPrompt, {
      state: { userProfileGET: profile },
      services: { ratingPrompt: backend.calls, storeRating },
    });
    // The requests start after the render and settle as promises, so the expectation is retried
    // until the list matches.
    await waitFor(() => expect(backend.sent).toEqual(requests));
    await waitFor(() => expect(storeRating.opened).toHaveLength(dialogs));
    if (dialogs) expect(storeRating.opened[0]).toEqual(appConfig.storeRating);
  });

  it('asks nothing without a user id', async () => {
    const backend = promptBackend(
      { prompt_user: true, prompted: false },
      { prompt_user: true, prompted: true },
    );
    // No profile is put in the state here, unlike in the table above, so the prompt has no user to
    // ask about.
    view = renderLearnScreen(RatingPrompt, { services: { ratingPrompt: backend.calls } });
    // Lets promise callbacks already queued run before the list is checked.
    await Promise.resolve();
    expect(backend.sent).toEqual([]);
  });
});

describe('ChallengeOpenBanner', () => {
  // The title is drawn with a line break after "Week". toHaveTextContent folds white space, which
  // is why the expected text has a plain space there.
  it('announces the whole weeks, leads to the enrolment form and closes for its challenge', () => {
    const closed: unknown[] = [];
    const challenge = { id: 12, name: 'Spring', start: '2026-03-02', end: '2026-04-30' };
    view = renderLearnScreen(() => (
      <ChallengeOpenBanner challengeData={challenge} onClosePress={(id) => closed.push(id)} />
    ));
    // Eight weeks and three days.
    expect(screen.getByText(/Our 8 Week/)).toHaveTextContent('Our 8 Week Challenge is Open!');
    fireEvent.click(screen.getByRole('button', { name: 'Enrol Now' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('ChallengeForm', {
      id: 12,
      name: 'Spring',
      isShowingChallengeName: true,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(closed).toEqual([12]);
  });
});

describe('MeetYourCoachCard', () => {
  it('says hello through its button', () => {
    let pressed = 0;
    view = renderLearnScreen(() => <MeetYourCoachCard onButtonPress={() => (pressed += 1)} />);
    expect(screen.getByText('Meet your coach!')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Say Hello 👋' }));
    expect(pressed).toBe(1);
  });
});

describe('HomeCard, AvatarButton and CommunityCard', () => {
  it('a card header heads its section and leads to its screen; the skeleton stands in while loading', () => {
    let opened = 0;
    view = renderLearnScreen(() => (
      <>
        <HomeCard title="MY GOAL" btmLine onPress={() => (opened += 1)}>
          <></>
        </HomeCard>
        <HomeCardSkeleton btmLine />
      </>
    ));
    const heading = screen.getByRole('heading', { name: 'MY GOAL', level: 2 });
    // The search is limited to the heading, which proves that the button sits inside it and not
    // merely beside it.
    fireEvent.click(within(heading).getByRole('button', { name: 'MY GOAL' }));
    expect(opened).toBe(1);
    expect(screen.getByTestId('home-card-skeleton')).toBeInTheDocument();
  });

  // The last column is the number of img elements expected: 1 for an address, 0 when the icon is
  // drawn.
  it.each([
    ['a CDN picture, at the avatar size', 'https://cdn.upload.dvk.test/abc/', 1],
    ['no picture: the profile icon', null, 0],
  ])('the avatar shows %s and opens the profile', (_why, image, pictures) => {
    // The inner spread keeps the profile's ids and adds just the picture.
    view = renderLearnScreen(AvatarButton, {
      state: { userProfileGET: { ...profile, data: { ...profile.data, image } } },
    });
    const button = screen.getByRole('button', { name: 'Profile' });
    const img = button.querySelector('img');
    expect(img ? 1 : 0).toBe(pictures);
    // The row's address has no size in it, so finding this segment shows that the button asked for
    // the resized picture.
    if (img) expect(img.getAttribute('src')).toContain('-/preview/200x200/');
    fireEvent.click(button);
    expect(view.navigation.navigate).toHaveBeenCalledWith('Profile');
  });

  // The second row has no group address, so the card must show the general title and open the
  // configured community link.
  it.each([
    [
      'the challenge group, with its dates',
      {
        id: 4,
        name: 'Spring',
        start: '2026-03-02',
        end: '2026-04-27',
        fb_group_url: 'https://fb.dvk.test/spring',
      },
      'Mon 02 Mar 2026 to Mon 27 Apr 2026',
      'https://fb.dvk.test/spring',
    ],
    ['the general community', { id: 4, name: 'Spring' }, 'Facebook Community', appConfig.communityGroupUrl],
  ])(
    'the community card opens %s; its white texts lie over a scrim',
    async (_why, challenge, text, address) => {
      const links = new FakeLinking();
      view = renderLearnScreen(() => <CommunityCard challengeData={challenge} />, {
        services: { linking: links },
      });
      const scrim = screen.getByTestId('scrim');
      // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the text
      // comes after the scrim in the document. Masking leaves a non-zero number in that case and 0
      // otherwise. The order matters because a scrim drawn later would cover the text.
      expect(
        scrim.compareDocumentPosition(screen.getByText(text)) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Join Now' }));
      // The link may be opened asynchronously, so the check waits for the fake to record it.
      await waitFor(() => expect(links.opened).toEqual([address]));
    },
  );
});
