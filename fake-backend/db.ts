import { demoMember, type FakeMember } from './fixtures/members';

interface IssuedToken {
  username: string;
  expiresAt: number;
}

/** A device registered for push notifications. */
export interface FakeDevice {
  token: string;
  username: string;
}

/** The Fitbit connection the backend keeps per member. */
export interface FakeFitnessTracker {
  tracker_user_id: string;
  access_token: string;
  refresh_token: string;
  token_type: string;
  expires_in: number;
}

/**
 * Switches a test or the demo flips: a refused token refresh, maintenance, the demo member's Fitbit
 * and Garmin links (`fitbitRateLimit` makes the Fitbit host answer 429) and the data the member has.
 */
const initialSwitches = {
  refuseRefresh: false,
  maintenance: false,
  fitbit: false,
  garmin: false,
  fitbitRateLimit: false,
  /** The demo member is due to be asked for a store rating (off: the dialog would cover every journey). */
  ratingPrompt: false,
  /** The demo member has no macros record yet, so the app counts their set-up as not done. */
  macrosMissing: false,
  /**
   * The demo member has a long history: a long chat, many photos and charts, long lists of recipes,
   * shopping items, leaderboard and history rows, so that every list is taller than a phone's window.
   * Read when a member's records are first made, so it is set before the app loads them.
   */
  longHistory: false,
  /**
   * The demo member has trained for years: 520 finished own workout days, each with its exercises and
   * their sets, after the ordinary history. Flipping it adds or takes away those days.
   */
  heavyHistory: false,
};

/** The demo member's Fitbit link while the `fitbit` switch is on. */
const demoFitbitTracker: FakeFitnessTracker = {
  tracker_user_id: 'DEMO-FITBIT',
  access_token: 'demo-fitbit-access',
  refresh_token: 'demo-fitbit-refresh',
  token_type: 'Bearer',
  expires_in: 28800,
};

/**
 * The fake backend's memory: members, issued tokens and switches that tests flip to provoke the
 * answers a real backend gives (a refused refresh, maintenance).
 */
export const db = {
  members: [] as FakeMember[],
  accessTokens: new Map<string, IssuedToken>(),
  refreshTokens: new Map<string, string>(),
  /** Lifetime of new access tokens, in seconds. */
  accessLifetime: 3600,
  counter: 0,
  switches: { ...initialSwitches },
  devices: new Map<string, FakeDevice>(),
  reviewState: { in_review: false },
  /** Fitness-tracker records by member username. */
  fitnessTrackers: new Map<string, FakeFitnessTracker>(),
  /** Every request the fake backend answered, for assertions. */
  requests: [] as Array<{ method: string; url: string }>,
};

export function resetDb(): void {
  db.members = [structuredClone(demoMember)];
  db.accessTokens.clear();
  db.refreshTokens.clear();
  db.accessLifetime = 3600;
  db.counter = 0;
  db.switches = { ...initialSwitches };
  db.devices.clear();
  db.reviewState = { in_review: false };
  db.fitnessTrackers.clear();
  db.requests = [];
}

/** Lets an issued access token run out, as if its lifetime had passed. */
export function expireAccessToken(token: string): void {
  const issued = db.accessTokens.get(token);
  if (issued) issued.expiresAt = Date.now() - 1000;
}

resetDb();

export function issueTokens(username: string) {
  db.counter += 1;
  const access = `access-${db.counter}-${Math.random().toString(36).slice(2)}`;
  const refresh = `refresh-${db.counter}-${Math.random().toString(36).slice(2)}`;
  db.accessTokens.set(access, { username, expiresAt: Date.now() + db.accessLifetime * 1000 });
  db.refreshTokens.set(refresh, username);
  return {
    access_token: access,
    refresh_token: refresh,
    expires_in: db.accessLifetime,
    token_type: 'Bearer',
    scope: 'read write',
  };
}

export function memberByLogin(login: string): FakeMember | undefined {
  const wanted = login.trim().toLowerCase();
  return db.members.find(
    (member) => member.username.toLowerCase() === wanted || member.email.toLowerCase() === wanted,
  );
}

/** The member's Fitbit link: the one stored, or the demo member's while the switch is on. */
export function fitnessTrackerOf(username: string): FakeFitnessTracker | undefined {
  return (
    db.fitnessTrackers.get(username) ??
    (db.switches.fitbit && username === 'demo' ? demoFitbitTracker : undefined)
  );
}
