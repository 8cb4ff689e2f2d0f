/*
 * Takes a member from sign-up to a complete account: registration, onboarding answers, social
 * logins, a first password, profile edits and units. Handlers share one shape: authenticate or
 * check the client, read the body, gather errors by field, and write to the member once nothing is
 * wrong. Sign-up and onboarding both end in `saveOnboarding`, which spreads the answers over the
 * profile, macros, step goal and chat messages. A new social account starts inactive at
 * `convert-token`, and `social-terms` activates it and hands out its tokens. Member objects are
 * changed in place, so the order of checks before writes matters.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  createMember,
  EMAIL_PATTERN,
  invalid,
  isAppClient,
  isSocialProvider,
  memberBySocial,
  notFound,
  profileOf,
  setFullName,
  userIdOf,
} from '../accounts';
import { db, issueTokens } from '../db';
import type { FakeMember } from '../fixtures/members';
import { steps } from '../fixtures/steps';
import { api, authenticate, maintenanceAnswer, readBodyFields } from '../support';
import { nextId } from './domainState';
import { settingsOf } from './macros';

/**
 * The accepted texts are matched letter for letter, so "metric (kg)" is refused.
 */
const UNIT_TEXTS = {
  weight_unit: ['Metric (kg)', 'Imperial (lbs)'],
  length_unit: ['Metric (cm)', 'Imperial (in)'],
  distance_unit: ['Metric (m/km)', 'Imperial (ft/miles)'],
} as const;
type UnitField = keyof typeof UNIT_TEXTS;
/**
 * `Object.keys` is typed as plain strings; the cast restores the field names so they can index
 * `UNIT_TEXTS` and a member's units.
 */
const UNIT_FIELDS = Object.keys(UNIT_TEXTS) as UnitField[];

// Profile fields a member may write, by the onboarding answers or a profile edit.
const PROFILE_FIELDS = [
  'image',
  'height',
  'weight',
  'gender',
  'general_goal',
  'age',
  'exercise_experience',
  'workouts_per_week',
  'workouts_facility',
  'sleep_per_day',
  'steps_per_day',
  'activity_level',
  'meals_number',
  'food_preference',
  'need_introduction',
  'steps_provider',
  'nutrition_provider',
  'sleep_provider',
  'workouts_provider',
  'weight_unit',
  'length_unit',
] as const;
/**
 * All of these are also in `PROFILE_FIELDS`, so what `numberErrors` lets through is what
 * `writeProfile` stores.
 */
const NUMBER_FIELDS = new Set([
  'height',
  'weight',
  'age',
  'workouts_per_week',
  'sleep_per_day',
  'steps_per_day',
]);

/**
 * Null stands for broken JSON and also for an array, a bare value or null. An empty object is a
 * valid body and comes back as such, so callers can tell it from a failure.
 */
async function readJson(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * `toUTCString` gives the format HTTP uses for a Date header.
 */
const tokensAnswer = (member: FakeMember) =>
  HttpResponse.json(issueTokens(member.username), { headers: { date: new Date().toUTCString() } });

/** Checks the numeric fields; the messages are the backend's, by field. */
function numberErrors(body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const field of NUMBER_FIELDS) {
    const value = body[field];
    // Absent and null both pass, so a number can be left out or cleared. Zero passes too, while
    // the text "70" and -1 are refused; the finite check catches a literal like 1e999, which JSON
    // parsing turns into Infinity.
    if (value === undefined || value === null) continue;
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
      errors[field] = ['A valid number is required.'];
    }
  }
  return errors;
}

function writeProfile(member: FakeMember, body: Record<string, unknown>): void {
  // Tests presence, not value: a field sent as null overwrites the stored one, a field left out
  // keeps it. Names outside the list are dropped silently.
  for (const field of PROFILE_FIELDS) if (field in body) member.profile[field] = body[field];
}

const PROGRAM_FIELDS = ['program_goal', 'program_frequency', 'program_facility', 'medical'] as const;
const NUTRITION_FIELDS = ['protein', 'calories', 'nutrition_goal', 'nutrition_gender', 'units'] as const;

/**
 * Gives null for zero, negatives and anything that is not a number, so callers have one test for
 * "no usable target".
 */
const positive = (value: unknown) => (typeof value === 'number' && value > 0 ? value : null);

/** The questionnaire's daily targets become the member's macros record and step goal. */
function saveTargets(member: FakeMember, body: Record<string, unknown>): void {
  const user = userIdOf(member);
  const protein = positive(body.protein);
  const calories = positive(body.calories);
  // All five nutrition answers must be present, with protein and calories above zero; otherwise
  // the existing macros stay as they are.
  if (NUTRITION_FIELDS.every((field) => field in body) && protein !== null && calories !== null) {
    const settings = settingsOf(member);
    // The record is rebuilt whole but keeps its id, or takes 40 the first time. Body measures fall
    // back to the profile: with no weight in the body and 82 in the profile, 82 is stored; with
    // neither, `Number(undefined)` is NaN and `|| 0` makes it 0.
    settings.macros = {
      id: settings.macros?.id ?? 40,
      user,
      protein,
      calories,
      goal: String(body.nutrition_goal),
      units: String(body.units),
      gender: String(body.nutrition_gender),
      age: Number(body.age ?? member.profile.age) || 0,
      weight: Number(body.weight ?? member.profile.weight) || 0,
      height: Number(body.height ?? member.profile.height) || 0,
      activity_level: String(body.activity_level ?? member.profile.activity_level ?? ''),
    };
  }
  const count = positive(body.steps_per_day);
  if (count !== null) {
    // An existing goal is changed in place and keeps its id. A count of 7500.4 is stored as 7500.
    const goal = steps().goals.get(user);
    if (goal) goal.count = Math.round(count);
    else steps().goals.set(user, { id: nextId(), user, count: Math.round(count) });
  }
}

function saveOnboarding(member: FakeMember, body: Record<string, unknown>): void {
  // Goes first because `saveTargets` falls back to the profile: a weight sent as null has already
  // cleared the old one, so the macros get 0 rather than the earlier weight.
  writeProfile(member, body);
  saveTargets(member, body);
  if (typeof body.full_name === 'string' && body.full_name.trim()) setFullName(member, body.full_name);
  // The request is saved as a set: with three of the four answers, any earlier request stays
  // untouched.
  if (PROGRAM_FIELDS.every((field) => field in body)) {
    member.profile.program_request = Object.fromEntries(PROGRAM_FIELDS.map((field) => [field, body[field]]));
  }
  if (Array.isArray(body.chat_messages)) {
    // Entries without a text question and a text answer are skipped, and `?.` keeps a null entry
    // from throwing. What remains is appended to the earlier messages, so sending the same answers
    // again stores them again.
    const messages = (body.chat_messages as unknown[]).filter(
      (item): item is { question: string; answer: string } =>
        typeof (item as { question?: unknown })?.question === 'string' &&
        typeof (item as { answer?: unknown })?.answer === 'string',
    );
    member.chatMessages = [...(member.chatMessages ?? []), ...messages];
  }
}

function signUpErrors(body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // A value that is not text is treated as empty and so reported as required. The password is not
  // trimmed, so its spaces count towards the length.
  const username = typeof body.username === 'string' ? body.username.trim() : '';
  const email = typeof body.email === 'string' ? body.email.trim() : '';
  const password = typeof body.password === 'string' ? body.password : '';
  // Each chain stops at its first problem, giving one message per field. The comparison with
  // existing members ignores case, so "Ana" is refused when "ana" exists.
  if (!username) errors.username = ['This field is required.'];
  else if (!/^[\w.@+-]{1,150}$/.test(username)) {
    errors.username = [
      'Enter a valid username. This value may contain only letters, numbers, and @/./+/-/_ characters.',
    ];
  } else if (db.members.some((m) => m.username.toLowerCase() === username.toLowerCase())) {
    errors.username = ['A user with that username already exists.'];
  }
  // Social accounts are created with an empty e-mail; since an empty one is refused here first,
  // they cannot cause a false duplicate.
  if (!email) errors.email = ['This field is required.'];
  else if (!EMAIL_PATTERN.test(email)) errors.email = ['Enter a valid email address.'];
  else if (db.members.some((m) => m.email.toLowerCase() === email.toLowerCase())) {
    errors.email = ['A user with that email already exists.'];
  }
  if (!password) errors.password = ['This field is required.'];
  else if (password.length < 8) {
    errors.password = ['This password is too short. It must contain at least 8 characters.'];
  }
  // The two sets of errors share no field names, so merging them loses nothing.
  return { ...errors, ...numberErrors(body) };
}

function unitErrors(fields: Record<string, string>, required: boolean): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const field of UNIT_FIELDS) {
    const value = fields[field];
    // Creating units passes `required` as true and needs all three; a patch passes false and has
    // just the fields it sends checked.
    if (value === undefined) {
      if (required) errors[field] = ['This field is required.'];
    } else if (!(UNIT_TEXTS[field] as readonly string[]).includes(value)) {
      errors[field] = [`"${value}" is not a valid choice.`];
    }
  }
  return errors;
}

const hasErrors = (errors: Record<string, unknown>) => Object.keys(errors).length > 0;

export const handlers: RequestHandler[] = [
  http.post(api('users/create-user/'), async ({ request }) => {
    if (db.switches.maintenance) return maintenanceAnswer();
    const body = await readJson(request);
    if (!body) return invalid({ detail: 'JSON parse error.' });
    const errors = signUpErrors(body);
    if (hasErrors(errors)) return invalid(errors);
    // Trims exactly as `signUpErrors` did, so the stored name and address are the ones that were
    // checked for duplicates.
    const member = createMember({
      username: String(body.username).trim(),
      email: String(body.email).trim(),
      password: String(body.password),
      active: true,
    });
    // Sign-up may carry the onboarding answers in the same body; they are saved on the new member
    // before the answer is built.
    saveOnboarding(member, body);
    return HttpResponse.json(
      { id: userIdOf(member), username: member.username, email: member.email },
      { status: 201 },
    );
  }),

  http.post(api('users/onboarding/'), async ({ request }) => {
    const auth = authenticate(request);
    if (auth.response) return auth.response;
    const body = await readJson(request);
    if (!body) return invalid({ detail: 'JSON parse error.' });
    // Checks numbers alone, with no required fields, so the answers can arrive in parts over
    // several posts.
    const errors = numberErrors(body);
    if (hasErrors(errors)) return invalid(errors);
    saveOnboarding(auth.member, body);
    return HttpResponse.json(profileOf(auth.member));
  }),

  // The convert-token grant: an account linked to the provider's token gets tokens; a token never seen
  // makes a new account, inactive until its terms are accepted.
  http.post(api('social-auth/convert-token/'), async ({ request }) => {
    if (db.switches.maintenance) return maintenanceAnswer();
    const fields = await readBodyFields(request);
    // The checks run from client to grant to provider to token, and the first failure decides the
    // error code.
    if (!isAppClient(fields)) return HttpResponse.json({ error: 'invalid_client' }, { status: 401 });
    if (fields.grant_type !== 'convert_token') {
      return HttpResponse.json({ error: 'unsupported_grant_type' }, { status: 400 });
    }
    if (!isSocialProvider(fields.backend)) {
      return HttpResponse.json(
        { error: 'invalid_request', error_description: 'Invalid backend parameter.' },
        { status: 400 },
      );
    }
    const token = fields.token ?? '';
    // Any token starting with "invalid" is turned down like a missing one, which gives a way to
    // bring about the provider's refusal on demand.
    if (!token || token.startsWith('invalid')) {
      return HttpResponse.json(
        { error: 'access_denied', error_description: 'Your credentials are not allowed' },
        { status: 400 },
      );
    }
    // `createMember` runs just when no member holds this token. With 4 members stored, a new
    // Facebook login becomes "facebook-5", without an e-mail or a password.
    const member =
      memberBySocial(fields.backend, token) ??
      createMember({
        username: `${fields.backend}-${db.members.length + 1}`,
        email: '',
        password: null,
        active: false,
        social: [{ provider: fields.backend, token }],
      });
    // Compares with false itself, so a member whose `active` is not set counts as active. The
    // `user_id` in the answer is what `users/social-terms/` asks for next to the same token.
    if (member.active === false) {
      return HttpResponse.json(
        { detail: 'Please accept the terms and conditions.', active: false, user_id: userIdOf(member) },
        { status: 403 },
      );
    }
    return tokensAnswer(member);
  }),

  http.post(api('users/social-terms/'), async ({ request }) => {
    if (db.switches.maintenance) return maintenanceAnswer();
    const fields = await readBodyFields(request);
    if (!isAppClient(fields)) return HttpResponse.json({ error: 'invalid_client' }, { status: 401 });
    if (fields.grant_type !== 'convert_token' || !isSocialProvider(fields.backend)) {
      return invalid({ detail: 'Invalid grant.' });
    }
    const member = memberBySocial(fields.backend, fields.token ?? '');
    // Token and user id must point to the same member. The id arrives as form text, hence the
    // comparison as strings.
    if (!member || String(userIdOf(member)) !== fields.user_id)
      return invalid({ user_id: ['Invalid user.'] });
    const errors: Record<string, string[]> = {};
    if (!fields.name?.trim()) errors.name = ['This field is required.'];
    if (fields.terms !== 'true') errors.terms = ['You must accept the terms and conditions.'];
    if (hasErrors(errors)) return invalid(errors);
    // Reached once both the name and the terms have passed, so a refused form leaves the account
    // inactive.
    member.active = true;
    setFullName(member, fields.name);
    return tokensAnswer(member);
  }),

  http.post(api('users/social/connect/'), async ({ request }) => {
    const auth = authenticate(request);
    if (auth.response) return auth.response;
    const fields = await readBodyFields(request);
    if (!isSocialProvider(fields.provider)) return invalid({ provider: ['Unknown provider.'] });
    // Facebook logins are read from `access_token`, the other providers from `id_token`; the
    // refusal below names the field that was expected.
    const token = fields.provider === 'facebook' ? fields.access_token : fields.id_token;
    if (!token)
      return invalid({
        [fields.provider === 'facebook' ? 'access_token' : 'id_token']: ['This field is required.'],
      });
    const owner = memberBySocial(fields.provider, token);
    // Connecting a token the member already holds goes through and simply stores the link again.
    if (owner && owner !== auth.member) {
      return invalid({ detail: 'This account is already connected to another user.' });
    }
    // A member holds one link per provider: connecting a second Facebook account replaces the
    // first and leaves the other providers' links alone.
    const links = (auth.member.social ?? []).filter((link) => link.provider !== fields.provider);
    auth.member.social = [...links, { provider: fields.provider, token }];
    return HttpResponse.json({ provider: fields.provider, connected: true });
  }),

  // A social-only account cannot drop a login before it has an e-mail and a password.
  http.post(api('users/social/disconnect/'), async ({ request }) => {
    const auth = authenticate(request);
    if (auth.response) return auth.response;
    const fields = await readBodyFields(request);
    const links = auth.member.social ?? [];
    if (!links.some((link) => link.provider === fields.provider)) {
      return invalid({ detail: 'This login is not connected.' });
    }
    // Blocks the removal just when `hasPassword` is exactly false; a member without that field may
    // disconnect. `has_email` tells the client whether an address has to be asked for as well.
    if (auth.member.hasPassword === false) {
      return invalid({
        can_not_disconnect: true,
        has_email: Boolean(auth.member.email),
        detail: 'Set an e-mail and a password before removing this login.',
      });
    }
    auth.member.social = links.filter((link) => link.provider !== fields.provider);
    return HttpResponse.json({ provider: fields.provider, connected: false });
  }),

  http.patch(api('users/social/password/'), async ({ request }) => {
    const auth = authenticate(request);
    if (auth.response) return auth.response;
    const fields = await readBodyFields(request);
    const errors: Record<string, string[]> = {};
    const email = fields.email?.trim();
    // A short password is reported before a mismatch is looked for, and the mismatch is put on
    // `password2`.
    if (!fields.password1) errors.password1 = ['This field is required.'];
    else if (fields.password1.length < 8) {
      errors.password1 = ['This password is too short. It must contain at least 8 characters.'];
    } else if (fields.password1 !== fields.password2) {
      errors.password2 = ['The two password fields didn’t match.'];
    }
    // The address may be left out if the member already has one. The member is excluded from the
    // duplicate check, so sending the current address again is fine.
    if (email) {
      if (!EMAIL_PATTERN.test(email)) errors.email = ['Enter a valid email address.'];
      else if (db.members.some((m) => m !== auth.member && m.email.toLowerCase() === email.toLowerCase())) {
        errors.email = ['A user with that email already exists.'];
      }
    } else if (!auth.member.email) errors.email = ['This field is required.'];
    if (hasErrors(errors)) return invalid(errors);
    auth.member.password = fields.password1;
    // This is the flag `users/social/disconnect/` tests, so from here on the member can remove a
    // social login.
    auth.member.hasPassword = true;
    if (email) {
      auth.member.email = email;
      // The address is kept both on the member and in the profile's user record; changing just one
      // would make the two disagree.
      (auth.member.profile.user as Record<string, unknown>).email = email;
    }
    return HttpResponse.json({ detail: 'Password has been set.' });
  }),

  http.patch(api('users/profile/:id/'), async ({ request, params }) => {
    const auth = authenticate(request);
    if (auth.response) return auth.response;
    // The path carries the profile's id, unlike the units routes, which use the user id. Someone
    // else's id is answered as not found.
    if (String(auth.member.profile.id) !== params.id) return notFound();
    const body = await readJson(request);
    if (!body) return invalid({ detail: 'JSON parse error.' });
    const errors = numberErrors(body);
    if (typeof body.email === 'string' && !EMAIL_PATTERN.test(body.email)) {
      errors.email = ['Enter a valid email address.'];
    }
    if (hasErrors(errors)) return invalid(errors);
    // Writes the listed profile fields; names and e-mail live in the nested user record and are
    // not in that list, so they are handled below.
    writeProfile(auth.member, body);
    const user = auth.member.profile.user as Record<string, unknown>;
    for (const field of ['first_name', 'last_name', 'email'] as const) {
      // Values that are not text are skipped without an error, and an empty text is stored, which
      // lets a name be cleared.
      if (typeof body[field] === 'string') user[field] = body[field];
    }
    if (typeof body.email === 'string') auth.member.email = body.email;
    return HttpResponse.json(profileOf(auth.member));
  }),

  // Units are addressed by the member's user id.
  http.get(api('users/units-settings/:userId/'), ({ request, params }) => {
    const auth = authenticate(request);
    if (auth.response) return auth.response;
    // A member who has not saved units yet gets the same 404 as one asking for another user's.
    if (String(userIdOf(auth.member)) !== params.userId || !auth.member.units) return notFound();
    return HttpResponse.json(auth.member.units);
  }),

  http.post(api('users/units-settings/'), async ({ request }) => {
    const auth = authenticate(request);
    if (auth.response) return auth.response;
    // Units are created once; later changes go through the patch route.
    if (auth.member.units) return invalid({ user: ['Units settings already exist for this user.'] });
    const fields = await readBodyFields(request);
    const errors = unitErrors(fields, true);
    if (hasErrors(errors)) return invalid(errors);
    // The id is derived from the user's, so user 7 gets units 1007.
    const units = {
      id: userIdOf(auth.member) + 1000,
      user: userIdOf(auth.member),
      weight_unit: fields.weight_unit,
      length_unit: fields.length_unit,
      distance_unit: fields.distance_unit,
    };
    auth.member.units = units;
    return HttpResponse.json(units, { status: 201 });
  }),

  http.patch(api('users/units-settings/:userId/'), async ({ request, params }) => {
    const auth = authenticate(request);
    if (auth.response) return auth.response;
    const units = auth.member.units;
    if (String(userIdOf(auth.member)) !== params.userId || !units) return notFound();
    const fields = await readBodyFields(request);
    const errors = unitErrors(fields, false);
    if (hasErrors(errors)) return invalid(errors);
    // Runs after all sent values were checked, so one bad choice changes nothing. Units left out
    // keep their stored text.
    for (const field of UNIT_FIELDS) if (fields[field] !== undefined) units[field] = fields[field];
    return HttpResponse.json(units);
  }),
];
