// The member's rating prompt: whether to invite the member to rate the app, and the mark that it was done.
import { isRecord } from '@/helpers/records';
import { wholeId } from '@/helpers/wholeId';
import type { ApiClient } from './clients';

export interface RatingPromptRecord {
  prompt_user: boolean;
  prompted: boolean;
}

export interface RatingPromptCalls {
  read(userId: unknown): Promise<RatingPromptRecord>;
  /** Marks the member prompted; the answer is the updated record. */
  markPrompted(userId: unknown): Promise<RatingPromptRecord>;
}

const path = (userId: unknown): string => {
  const id = wholeId(userId);
  if (id === null) throw new Error('Invalid user id');
  return `/users/rating-prompt/${id}/`;
};

const recordOf = (data: unknown): RatingPromptRecord => {
  const record = isRecord(data) ? data : {};
  return { prompt_user: record.prompt_user === true, prompted: record.prompted === true };
};

/** The calls, each on a new authenticated backend client. */
export function ratingPromptCalls(client: () => ApiClient): RatingPromptCalls {
  return {
    async read(userId) {
      return recordOf((await client().get(path(userId))).data);
    },
    async markPrompted(userId) {
      const form = new FormData();
      form.append('promptUser', 'true');
      form.append('prompted', 'true');
      const response = await client().patch(path(userId), form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
      return recordOf(response.data);
    },
  };
}
