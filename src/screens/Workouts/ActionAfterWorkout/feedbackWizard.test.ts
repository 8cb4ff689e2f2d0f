/*
 * Exercises the questionnaire's pure functions directly, with no screen rendered. Most cases build
 * a first state from `gymProgram`, let `walk` press Next up to the last page, and then compare the
 * pages passed or the request made from the end state. The rest cover Back, the fallbacks for
 * missing program values, the progress number and the validity of single pages. Each step returns
 * a new state, so the cases share nothing but the constant program and site address.
 */
import { describe, expect, it } from 'vitest';
import {
  feedbackBack,
  feedbackNext,
  feedbackProgress,
  feedbackRequest,
  initialFeedback,
  isFeedbackValid,
  type FeedbackAnswers,
  type FeedbackState,
} from './feedbackWizard';

/**
 * The trailing slash matters: the transcript's link is made by appending
 * `coaches/#/programs/request/23` straight to this value.
 */
const SITE = 'https://dvk.test/';
/**
 * The facility 'gym' decides the default way: a member still happy at the gym skips the equipment
 * page. The '3 - week' frequency also tells an untouched request from a changed one.
 */
const gymProgram = {
  id: 23,
  gender: 'Male',
  age: 35,
  training_age: '2-3',
  goal: 'Build Muscle',
  frequency: '3 - week',
  facility: 'gym',
  medical: 'No past or present medical issues',
};

/** Presses Next through the pages, answering a page first where `answers` names it. */
function walk(state: FeedbackState, answers: Partial<FeedbackAnswers> = {}, steps = 20): FeedbackState {
  // Answers are merged into copies, so the state passed in stays usable for another walk.
  let current = state;
  // The longest way has ten pages and so nine moves, which means the default of 20 is never used
  // up and only stops a loop that would not end. A smaller count halts the walk midway: 4 steps
  // from RATE end on the fifth page.
  for (let step = 0; step < steps; step += 1) {
    const answer = answers[current.page];
    // Comparing with `undefined` rather than testing for truth lets a case supply an empty string
    // or an empty list as an answer.
    if (answer !== undefined)
      current = { ...current, answers: { ...current.answers, [current.page]: answer } };
    // `feedbackNext` does not check validity, so a walk also passes pages whose answer would not
    // be accepted.
    const moved = feedbackNext(current);
    if (!moved) return current;
    current = moved;
  }
  return current;
}

/**
 * `way` holds only the pages already left, so the page now shown is added at the end.
 */
const wayOf = (state: FeedbackState) => [...state.way.map((passed) => passed.page), state.page];

describe('after-program questionnaire', () => {
  it('all prefilled answers of a gym program: the way, the transcript and the body in order', () => {
    const end = walk(initialFeedback(gymProgram, null, SITE));
    // The prefilled level is not the easy one, so the reason page follows. Its 'Yes' leads to
    // CHANGE_DAYS, and the gym facility leads from CONFIRM_FACILITY straight to the last page.
    expect(wayOf(end)).toEqual([
      'RATE',
      'PROGRAM_LEVEL',
      'CHANGE_DAYS_REASON',
      'CHANGE_DAYS',
      'PROGRESS',
      'CONFIRM_FACILITY',
      'EXERCISE_PROGRAM',
    ]);
    const body = feedbackRequest(end);
    // Comparing the key list pins the order of the fields, which `toEqual` on the object itself
    // would ignore.
    expect(Object.keys(body)).toEqual([
      'gender',
      'training_age',
      'goal',
      'frequency',
      'facility',
      'medical',
      'age',
      'chat_messages',
    ]);
    // Eight messages: the link, one for each of the six pages left with Next, and the medical
    // statement of the last page. The closing remark is blank here, so its question is absent.
    expect(body.chat_messages).toEqual([
      {
        question: false,
        answer: 'Feedback on my previous program: https://dvk.test/coaches/#/programs/request/23',
      },
      { question: 'Good job mate! 👍\nRate this program from 1 to 10', answer: 10 },
      {
        question: 'Overall, how difficult was your program?',
        answer: 'It was perfect, I still find it challenging each week',
      },
      { question: 'Ok, was this due to the number of days you exercised or something else?', answer: 'Yes' },
      { question: 'How many workouts do you want per week?', answer: '3 - week' },
      {
        question: 'Thanks! \nHow do feel about your progress towards your general goal?',
        answer: 'I am happy with my current progress',
      },
      { question: 'Ok great and are you still happy working out at gym?', answer: 'Yes' },
      { question: 'Do you have any medical conditions?', answer: 'No past or present medical issues' },
    ]);
  });

  // Each row gives a title, the answers that differ from the prefilled ones, and the pages
  // expected from first to last. Only the branching is checked here, not the text of the entries.
  it.each([
    [
      'an easy program goes straight to the progress page',
      { PROGRAM_LEVEL: 'Fairly easy to complete each week' },
      ['RATE', 'PROGRAM_LEVEL', 'PROGRESS', 'CONFIRM_FACILITY', 'EXERCISE_PROGRAM'],
    ],
    [
      '"Something else" asks for more, then the progress',
      { CHANGE_DAYS_REASON: 'Something else', MORE_ABOUT_CHALLENGE: '  Too long  ' },
      [
        'RATE',
        'PROGRAM_LEVEL',
        'CHANGE_DAYS_REASON',
        'MORE_ABOUT_CHALLENGE',
        'PROGRESS',
        'CONFIRM_FACILITY',
        'EXERCISE_PROGRAM',
      ],
    ],
    [
      '"No" then "gym" skips the equipment',
      { CONFIRM_FACILITY: 'No', CHANGE_FACILITY: 'gym' },
      [
        'RATE',
        'PROGRAM_LEVEL',
        'CHANGE_DAYS_REASON',
        'CHANGE_DAYS',
        'PROGRESS',
        'CONFIRM_FACILITY',
        'CHANGE_FACILITY',
        'EXERCISE_PROGRAM',
      ],
    ],
    [
      '"No" then "home" shows the equipment',
      { CONFIRM_FACILITY: 'No', CHANGE_FACILITY: 'home' },
      [
        'RATE',
        'PROGRAM_LEVEL',
        'CHANGE_DAYS_REASON',
        'CHANGE_DAYS',
        'PROGRESS',
        'CONFIRM_FACILITY',
        'CHANGE_FACILITY',
        'EQUIPMENT',
        'EXERCISE_PROGRAM',
      ],
    ],
    [
      'a new goal asks for it before the facility',
      { PROGRESS: 'I would like to change my general goal', CHANGE_GOAL: 'Other' },
      [
        'RATE',
        'PROGRAM_LEVEL',
        'CHANGE_DAYS_REASON',
        'CHANGE_DAYS',
        'PROGRESS',
        'CHANGE_GOAL',
        'CONFIRM_FACILITY',
        'EXERCISE_PROGRAM',
      ],
    ],
  ])('%s', (_why, answers, way) => {
    // The rows infer differing object shapes for `answers`, hence the cast to the one type `walk`
    // takes.
    expect(wayOf(walk(initialFeedback(gymProgram, null, SITE), answers as Partial<FeedbackAnswers>))).toEqual(
      way,
    );
  });

  it('changes go into the body: frequency, goal and facility', () => {
    // 'outside' is not 'gym', so the way includes EQUIPMENT. The padded ' Bands ' and the empty
    // string test the cleaning of that list, and ' Knee ' the trimming of the remark.
    const end = walk(initialFeedback(gymProgram, null, SITE), {
      CHANGE_DAYS: '+3 - week',
      PROGRESS: 'I would like to change my general goal',
      CHANGE_GOAL: 'Other',
      CONFIRM_FACILITY: 'No',
      CHANGE_FACILITY: 'outside',
      EQUIPMENT: [' Bands ', ''],
      EXERCISE_PROGRAM: {
        comment: ' Knee ',
        medicalCondition: 'A medical professional HAS given me permission to exercise',
      },
    });
    const body = feedbackRequest(end);
    expect(body).toMatchObject({ frequency: '+3 - week', goal: 'Other', facility: 'outside' });
    expect(body.medical).toBe('A medical professional HAS given me permission to exercise');
    // EQUIPMENT is the last page in the way, so its entry comes just before the two closing ones:
    // first the medical statement, then the remark.
    expect(body.chat_messages?.slice(-3)).toEqual([
      { question: 'What equipment do you have?', answer: 'Bands' },
      {
        question: 'Do you have any medical conditions?',
        answer: 'A medical professional HAS given me permission to exercise',
      },
      {
        question:
          'And finally, please write below any information which you feel is important for us to know when building your personalised exercise program',
        answer: 'Knee',
      },
    ]);
  });

  it('Back drops what the page returned to had added; choosing otherwise keeps the old frequency', () => {
    // Four presses go RATE, PROGRAM_LEVEL, CHANGE_DAYS_REASON, CHANGE_DAYS and stop on PROGRESS,
    // with '1 - week' recorded as a change.
    let state = walk(initialFeedback(gymProgram, null, SITE), { CHANGE_DAYS: '1 - week' }, 4);
    expect(state.page).toBe('PROGRESS');
    // The first Back drops the record of CHANGE_DAYS and with it the '1 - week' change; the second
    // drops the record of the reason page.
    state = feedbackBack(feedbackBack(state)!)!;
    expect(state.page).toBe('CHANGE_DAYS_REASON');
    const end = walk(state, { CHANGE_DAYS_REASON: 'Something else', MORE_ABOUT_CHALLENGE: 'Busy' });
    // '1 - week' is still among the answers, but the body takes the frequency from the base and
    // the recorded changes, so the program's own value returns.
    expect(feedbackRequest(end).frequency).toBe('3 - week');
    expect(
      feedbackRequest(end).chat_messages?.filter(
        (m) => m.question === 'How many workouts do you want per week?',
      ),
    ).toEqual([]);
  });

  it('an empty equipment list adds nothing; Back from the last page returns to it with the facility answer kept', () => {
    const home = { ...gymProgram, facility: 'home' };
    const end = walk(initialFeedback(home, null, SITE));
    // With 'home' as the old facility, answering 'Yes' still leads to EQUIPMENT, because only
    // 'gym' skips it.
    expect(end.way.map((passed) => passed.page).slice(-2)).toEqual(['CONFIRM_FACILITY', 'EQUIPMENT']);
    // The page was passed and has its record in the way, but with no entries.
    expect(
      feedbackRequest(end).chat_messages?.some((m) => m.question === 'What equipment do you have?'),
    ).toBe(false);
    const back = feedbackBack(end)!;
    expect(back.page).toBe('EQUIPMENT');
    // Index 6 is the facility entry: the link is 0, then RATE 1, PROGRAM_LEVEL 2,
    // CHANGE_DAYS_REASON 3, CHANGE_DAYS 4 and PROGRESS 5.
    expect(feedbackRequest(back).chat_messages?.[6]).toEqual({
      question: 'Ok great and are you still happy working out at home?',
      answer: 'Yes',
    });
  });

  it('a program without goal, frequency or facility takes the profile, and an empty profile the first choices', () => {
    const fromProfile = initialFeedback(
      { id: 5 },
      { general_goal: 'Gain Muscle', workouts_per_week: 2, workouts_facility: 'Gym' },
      SITE,
    ).base;
    // The profile words these values differently from a request: 'Gain Muscle' becomes 'Build
    // Muscle', 2 becomes '2 - week' and 'Gym' becomes 'gym'.
    expect(fromProfile).toMatchObject({ goal: 'Build Muscle', frequency: '2 - week', facility: 'gym' });
    // With no age anywhere the conversion gives NaN, which is replaced by 18.
    expect(initialFeedback({ id: 5 }, {}, SITE).base).toEqual({
      gender: 'Female',
      training_age: 'Less than 1',
      goal: 'Lose Fat',
      frequency: '1 - week',
      facility: 'home',
      medical: 'No past or present medical issues',
      age: 18,
    });
  });

  it('the progress bar jumps from 2 to 6 for an easy program', () => {
    const start = initialFeedback(gymProgram, null, SITE);
    const level = feedbackNext(start)!;
    expect(feedbackProgress(level.page)).toBe(2);
    // The answer is set by hand on the page's state, as the screen would do before Next is
    // pressed.
    const progress = feedbackNext({
      ...level,
      answers: { ...level.answers, PROGRAM_LEVEL: 'Fairly easy to complete each week' },
    })!;
    // PROGRESS is sixth in the fixed list of pages, so skipping the three pages between makes the
    // number jump.
    expect(feedbackProgress(progress.page)).toBe(6);
    // Back follows the recorded way, not the list order, so it does not land on
    // MORE_ABOUT_CHALLENGE.
    expect(feedbackBack(progress)?.page).toBe('PROGRAM_LEVEL');
  });

  it.each([
    ['MORE_ABOUT_CHALLENGE', { MORE_ABOUT_CHALLENGE: '   ' }, false],
    ['MORE_ABOUT_CHALLENGE', { MORE_ABOUT_CHALLENGE: 'Tired' }, true],
    ['EQUIPMENT', { EQUIPMENT: [] }, true],
    [
      'EXERCISE_PROGRAM',
      {
        EXERCISE_PROGRAM: {
          comment: '',
          medicalCondition: 'A medical professional HAS NOT given me permission to exercise',
        },
      },
      false,
    ],
    ['CHANGE_GOAL', { CHANGE_GOAL: 'Strength' }, true],
  ])('page %s with %j is valid: %s', (page, answers, valid) => {
    const start = initialFeedback(gymProgram, null, SITE);
    // The row's answer is laid over the prefilled ones, and the page is passed separately, so no
    // walk to that page is needed.
    expect(isFeedbackValid(page as FeedbackState['page'], { ...start.answers, ...answers })).toBe(valid);
  });
});
