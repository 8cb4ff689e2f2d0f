import { id, maybe, record, text } from '../kit';

// The member's records (see `store/records/user`).

export const account = record({
  id: maybe(id),
  username: text,
  email: text,
  first_name: text,
  last_name: text,
});

/** The member's profile; the error reports take the person from its `user`. */
export const userProfile = record({ id: maybe(id), user: maybe(account), image: text });
