/*
 * Checks the wizard's page order, page validity and request body by calling its plain functions
 * directly, with nothing rendered. The cases that need answers build a full set from the defaults
 * for a missing profile and override just the pages they are about, so a changed default can move
 * several cases together. Where a table row ends in a reason, that text serves the test title and
 * is not asserted.
 */
import { describe, expect, it } from 'vitest';
import {
  initialAnswers,
  isPageValid,
  nextStep,
  pageId,
  previousPage,
  requestBody,
  type RequestAnswers,
} from './requestWizard';

/**
 * The merge is shallow: an override replaces a page's whole answer, so GENDER_AND_AGE has to be
 * given with both its gender and its age.
 */
const answers = (over: Partial<RequestAnswers> = {}): RequestAnswers => ({
  ...initialAnswers(null),
  ...over,
});

describe('new program request', () => {
  it('an empty profile starts on Lose Fat, Female, 18, less than a year, one workout and the gym', () => {
    expect(initialAnswers({})).toEqual({
      GOAL: 'Lose Fat',
      GENDER_AND_AGE: { gender: 'Female', age: 18 },
      EXPERIENCE_AND_WORKOUTS: { training_age: 'Less than 1', frequency: 1 },
      FACILITY: 'Gym',
      EQUIPMENT: [],
      EXERCISE_PROGRAM: { comment: '', medicalCondition: 'No past or present medical issues' },
    });
  });

  it.each([
    ['Gym', pageId.EXERCISE_PROGRAM, pageId.FACILITY, 'the gym skips the equipment both ways'],
    ['Home', pageId.EQUIPMENT, pageId.EQUIPMENT, 'home shows it'],
    ['Outside', pageId.EQUIPMENT, pageId.EQUIPMENT, 'outside shows it'],
  ])(
    'facility %s: Next goes to %s, Back from the last page to %s (%s)',
    (facility, forward, backward, _why) => {
      // One set of answers serves both directions, because Next and Back must agree on whether the
      // equipment page exists for this facility.
      const held = answers({ FACILITY: facility });
      expect(nextStep(pageId.FACILITY, held)?.page).toBe(forward);
      expect(previousPage(pageId.EXERCISE_PROGRAM, held)).toBe(backward);
    },
  );

  it('leaving the equipment page trims the rows and drops the blank ones', () => {
    // Traced: ' Kettlebell 16kg ' loses its outer blanks, '' and '   ' both end up empty and are
    // dropped, and 'Bench' passes as it is.
    const step = nextStep(
      pageId.EQUIPMENT,
      answers({ EQUIPMENT: [' Kettlebell 16kg ', '', '   ', 'Bench'] }),
    );
    // expect.anything() accepts whatever answers come back here; the cleaned list has its own
    // check below.
    expect(step).toEqual({ page: pageId.EXERCISE_PROGRAM, answers: expect.anything() });
    expect(step?.answers.EQUIPMENT).toEqual(['Kettlebell 16kg', 'Bench']);
  });

  it('Back on the first page leaves, Next on the last sends', () => {
    expect(previousPage(pageId.GOAL, answers())).toBeNull();
    expect(nextStep(pageId.EXERCISE_PROGRAM, answers())).toBeNull();
  });

  // An empty remark passes because the remark is optional, while one of blanks fails. The last row
  // has a valid remark, so its failure can come from the missing clearance alone.
  it.each([
    ['', 'No past or present medical issues', true, 'an empty remark'],
    ['   ', 'No past or present medical issues', false, 'a remark of blanks'],
    ['Bad knee', 'A medical professional HAS given me permission to exercise', true, 'a cleared condition'],
    ['', 'A medical professional HAS NOT given me permission to exercise', false, 'no clearance'],
  ])('the last page with remark %j and %j is valid: %s (%s)', (comment, medicalCondition, valid, _why) => {
    expect(
      isPageValid(pageId.EXERCISE_PROGRAM, answers({ EXERCISE_PROGRAM: { comment, medicalCondition } })),
    ).toBe(valid);
  });

  // Age 0 and an empty gender each fail on their own, since the other half of the answer is filled
  // in.
  it.each([
    [{ gender: 'Male', age: 0 }, false],
    [{ gender: '', age: 30 }, false],
    [{ gender: 'Male', age: 30 }, true],
  ])('gender and age %j valid: %s', (value, valid) => {
    expect(isPageValid(pageId.GENDER_AND_AGE, answers({ GENDER_AND_AGE: value }))).toBe(valid);
  });

  it('builds the body in order, mapping the goal, the workouts and the facility', () => {
    const body = requestBody(
      answers({
        GOAL: 'Maintain',
        GENDER_AND_AGE: { gender: 'Male', age: 41 },
        EXPERIENCE_AND_WORKOUTS: { training_age: '2-3', frequency: 4 },
        FACILITY: 'Outside',
      }),
    );
    // toEqual ignores the order of keys, so the order is checked separately as a list.
    // chat_messages is absent because the default remark and equipment are both empty.
    expect(Object.keys(body)).toEqual([
      'gender',
      'age',
      'goal',
      'training_age',
      'frequency',
      'facility',
      'medical',
    ]);
    // 'Maintain' is sent as 'Other', 4 workouts as '+3 - week' and 'Outside' as 'outside'; the
    // gender, the age and the training age go through unchanged.
    expect(body).toEqual({
      gender: 'Male',
      age: 41,
      goal: 'Other',
      training_age: '2-3',
      frequency: '+3 - week',
      facility: 'outside',
      medical: 'No past or present medical issues',
    });
  });

  it.each([
    [[], '  ', undefined, 'nothing to tell: no chat messages at all'],
    [
      ['Bench', 'Rack'],
      ' Left knee ',
      [
        { question: 'What equipment do you have?', answer: 'Bench\nRack' },
        {
          question:
            'And finally, please write below any information which you feel is important for us to know when building your personalised exercise program',
          answer: 'Left knee',
        },
      ],
      'equipment first, then the trimmed remark',
    ],
  ])('equipment %j and remark %j send %j (%s)', (equipment, comment, messages, _why) => {
    const body = requestBody(
      answers({
        EQUIPMENT: equipment,
        EXERCISE_PROGRAM: { comment, medicalCondition: 'No past or present medical issues' },
      }),
    );
    expect(body.chat_messages).toEqual(messages);
    // Reading a missing key and reading a key set to undefined give the same result, so the
    // presence of the key needs its own check.
    expect('chat_messages' in body).toBe(messages !== undefined);
  });
});
