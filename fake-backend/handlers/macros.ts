/*
 * Serves a member's macros record and their list of excluded ingredients. Both live in one
 * settings object per member, which `settingsOf` fetches and the handlers change in place. Forms
 * are checked for missing fields before anything is written, and `macrosFrom` turns their text
 * into the typed record.
 */
import { http, HttpResponse } from 'msw';
import { memberData, idAfter } from '../fixtures/memberData';
import type { FakeMember } from '../fixtures/members';
import { recipeSettingsSeed, type MacrosRecord } from '../fixtures/recipes';
import { db } from '../db';
import { api, readFields } from '../support';
import { authed, idIn, noContent, notFound, removeFrom } from './domainState';
import { created, missingFields } from './answers';

/**
 * Create and update both require this full list, so an update cannot be partial.
 */
export const MACROS_FIELDS = [
  'protein',
  'calories',
  'goal',
  'units',
  'gender',
  'age',
  'weight',
  'height',
  'activity_level',
] as const;

/**
 * Handlers assign to the object this returns and store it nowhere else, so they depend on later
 * calls giving back the same one.
 */
export const settingsOf = (member: FakeMember) => memberData(member, 'recipeSettings', recipeSettingsSeed);
/**
 * Without a user id in the profile this is NaN, which equals nothing, so the lookup below ends in
 * a 404.
 */
const userIdOf = (member: FakeMember) => Number((member.profile.user as { id?: unknown } | undefined)?.id);

/**
 * Leaves out `id` and `user`, so a form can't set them: the create handler supplies them and the
 * update handler keeps the old ones.
 */
function macrosFrom(fields: Record<string, string>): Omit<MacrosRecord, 'id' | 'user'> {
  return {
    protein: Number(fields.protein),
    calories: Number(fields.calories),
    goal: fields.goal,
    units: fields.units,
    gender: fields.gender,
    age: Number(fields.age),
    weight: Number(fields.weight),
    height: Number(fields.height),
    activity_level: fields.activity_level,
  };
}

export const handlers = [
  // The member's own record only: another user's id is not found.
  http.get(
    api('nutrition-tracker/macro-calculators/:userId/'),
    authed(({ params, member }) => {
      const { macros } = settingsOf(member);
      // The switch hides the demo member's record from reading only; it stays in the settings.
      if (db.switches.macrosMissing && member.username === 'demo') return notFound();
      return macros && idIn(params.userId) === userIdOf(member) ? HttpResponse.json(macros) : notFound();
    }),
  ),
  http.post(
    api('nutrition-tracker/macro-calculators/'),
    authed(async ({ request, member }) => {
      const fields = await readFields(request);
      const refused = missingFields(fields, MACROS_FIELDS);
      if (refused) return refused;
      const settings = settingsOf(member);
      // A member has one record at most; a second create is refused and the first must be patched
      // instead.
      if (settings.macros) {
        return HttpResponse.json({ user: ['This member already has a macros record.'] }, { status: 400 });
      }
      // The id can be a constant because a member has a single record and the patch looks only in
      // that member's own settings.
      settings.macros = { id: 40, user: userIdOf(member), ...macrosFrom(fields) };
      return created(settings.macros);
    }),
  ),
  http.patch(
    api('nutrition-tracker/macro-calculators/:id/'),
    authed(async ({ request, params, member }) => {
      const settings = settingsOf(member);
      // The path holds the record's own id here, whereas the read route above takes the user's id.
      if (!settings.macros || settings.macros.id !== idIn(params.id)) return notFound();
      const fields = await readFields(request);
      const refused = missingFields(fields, MACROS_FIELDS);
      if (refused) return refused;
      settings.macros = { ...settings.macros, ...macrosFrom(fields) };
      return HttpResponse.json(settings.macros);
    }),
  ),
  http.get(
    api('recipes/excluded-ingredients/'),
    authed(({ member }) => HttpResponse.json(settingsOf(member).excluded)),
  ),
  http.post(
    api('recipes/excluded-ingredients/'),
    authed(async ({ request, member }) => {
      const fields = await readFields(request);
      const refused = missingFields(fields, ['name']);
      if (refused) return refused;
      const settings = settingsOf(member);
      // The new id is worked out from the list before the ingredient joins it. Names are not
      // compared, so adding one twice makes two entries.
      const ingredient = { id: idAfter(settings.excluded), name: fields.name };
      settings.excluded.push(ingredient);
      return created(ingredient);
    }),
  ),
  http.delete(
    api('recipes/excluded-ingredients/:id/'),
    authed(({ params, member }) => {
      const settings = settingsOf(member);
      return removeFrom(settings.excluded, idIn(params.id)) ? noContent() : notFound();
    }),
  ),
];
