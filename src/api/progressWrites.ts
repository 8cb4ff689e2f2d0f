/*
 * Sends the progress screens' writes to the backend, all but the delete as multipart forms built
 * by one helper. Most calls resolve with nothing; the two that read the answer check the type of
 * each field before using it. Errors from the client are not caught, so they reach the caller as
 * rejections.
 */
import { isRecord } from '@/helpers/records';
import type { ApiClient } from './clients';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/**
 * Leaves out undefined and null fields, while an empty string, 0 or false is still sent as text.
 */
function form(fields: Array<[string, string | number | undefined | null]>): FormData {
  const data = new FormData();
  for (const [name, value] of fields) {
    if (value !== undefined && value !== null) data.append(name, String(value));
  }
  return data;
}

const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export interface NewWeeklyGoal {
  id: number;
  goal: string;
  achieved: boolean;
  date?: string;
}

export interface ChallengePhotoFields {
  entry: number | string;
  image_entry: string;
  body_position?: string;
  week_number?: number;
  caption?: string;
}

/** The progress writes screens send straight to the backend; each rejects with the client's error. */
export interface ProgressWrites {
  createCustomChart(name: string, units: string): Promise<void>;
  /** Resolves with the stored catch-up value. */
  setCheckIns(checkIns: boolean): Promise<boolean>;
  createWeeklyGoal(goal: string): Promise<NewWeeklyGoal>;
  achieveWeeklyGoal(id: number, goal: string): Promise<void>;
  deleteWeeklyGoal(id: number): Promise<void>;
  postProgressPhoto(fileId: string): Promise<void>;
  postChallengePhoto(fields: ChallengePhotoFields): Promise<void>;
}

/**
 * Accepts 0 and up; -1, 1.5 and NaN throw while the path is being built, so the call rejects and
 * no request goes out.
 */
function pathId(id: number): number {
  if (!Number.isInteger(id) || id < 0) throw new Error('A weekly goal without a valid id.');
  return id;
}

export function createProgressWrites(client: () => ApiClient): ProgressWrites {
  return {
    async createCustomChart(name, units) {
      // The url name is lower-cased, then percent-encoded: 'Body Fat' gives 'body%20fat'.
      const body = form([
        ['units', units],
        ['name', name],
        ['url_name', encodeURIComponent(name.toLowerCase())],
      ]);
      await client().post('/progress/custom-chart/', body, { headers: MULTIPART });
    },

    async setCheckIns(checkIns) {
      const { data } = await client().patch(
        '/progress/goal/check_ins/',
        form([['check_ins', checkIns ? 'true' : 'false']]),
        { headers: MULTIPART },
      );
      const stored = record(data).check_ins;
      // An answer without a boolean counts as agreement, so the value that was sent is returned.
      return typeof stored === 'boolean' ? stored : checkIns;
    },

    async createWeeklyGoal(goal) {
      const { data } = await client().post('/progress/weekly-goal/', form([['goal', goal]]), {
        headers: MULTIPART,
      });
      const answer = record(data);
      // A numeric string such as '12' is refused too. The post has already been answered by then,
      // so this rejection does not mean that nothing was stored.
      if (typeof answer.id !== 'number') throw new Error('The new weekly goal came back without an id.');
      return {
        id: answer.id,
        goal: typeof answer.goal === 'string' ? answer.goal : goal,
        achieved: answer.achieved === true,
        date: typeof answer.date === 'string' ? answer.date : undefined,
      };
    },

    async achieveWeeklyGoal(id, goal) {
      await client().patch(
        `/progress/weekly-goal/${pathId(id)}/`,
        form([
          ['goal', goal],
          ['achieved', 'true'],
        ]),
        { headers: MULTIPART },
      );
    },

    async deleteWeeklyGoal(id) {
      await client().delete(`/progress/weekly-goal/${pathId(id)}/`);
    },

    async postProgressPhoto(fileId) {
      await client().post('/progress/image/', form([['photo', fileId]]), { headers: MULTIPART });
    },

    async postChallengePhoto(fields) {
      // An empty position or caption becomes undefined, which `form` leaves out. The week number
      // is passed as it is, so week 0 is still sent as '0'.
      const body = form([
        ['entry', fields.entry],
        ['image_entry', fields.image_entry],
        ['body_position', fields.body_position || undefined],
        ['week_number', fields.week_number],
        ['caption', fields.caption || undefined],
      ]);
      await client().post('/challenge/image-entry/', body, { headers: MULTIPART });
    },
  };
}
