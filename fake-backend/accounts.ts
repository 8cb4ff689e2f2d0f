import { HttpResponse } from 'msw';
import { appConfig } from '@/config';
import { db } from './db';
import type { FakeMember, FakeSocialLink } from './fixtures/members';

export const SOCIAL_PROVIDERS = ['facebook', 'apple-id'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

export const isSocialProvider = (value: unknown): value is SocialProvider =>
  SOCIAL_PROVIDERS.includes(value as SocialProvider);

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A validation answer in the backend's shape: field name to its messages. */
export const invalid = (errors: Record<string, unknown>, status = 400) =>
  HttpResponse.json(errors, { status });

export const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });

/** Whether a grant carries the app's own OAuth client. */
export const isAppClient = (fields: Record<string, string>) =>
  fields.client_id === appConfig.client_id && fields.client_secret === appConfig.client_secret;

export const userIdOf = (member: FakeMember): number => (member.profile.user as { id: number }).id;

/** The profile as the backend answers it, with the logins linked to the account. */
/** The profile as the backend answers it, with the logins the account is connected to. */
export function profileOf(member: FakeMember): Record<string, unknown> {
  const linked = (provider: string) => (member.social ?? []).some((link) => link.provider === provider);
  return {
    ...structuredClone(member.profile),
    facebook_connection: linked('facebook'),
    apple_connection: linked('apple-id'),
  };
}

export function memberBySocial(provider: string, token: string): FakeMember | undefined {
  return db.members.find((member) =>
    (member.social ?? []).some((link) => link.provider === provider && link.token === token),
  );
}

function nextIds(): { user: number; profile: number } {
  const users = db.members.map(userIdOf);
  const profiles = db.members.map((member) => Number(member.profile.id));
  return { user: Math.max(100, ...users) + 1, profile: Math.max(200, ...profiles) + 1 };
}

/** A new account as sign-up or a first social sign-in makes it. */
export function createMember(fields: {
  username: string;
  email: string;
  password: string | null;
  active: boolean;
  social?: FakeSocialLink[];
}): FakeMember {
  const ids = nextIds();
  const member: FakeMember = {
    username: fields.username,
    email: fields.email,
    // A social-only account has no password anyone could type.
    password: fields.password ?? `unusable-${Math.random().toString(36).slice(2)}${Date.now()}`,
    hasPassword: fields.password !== null,
    active: fields.active,
    social: fields.social ?? [],
    profile: {
      id: ids.profile,
      user: { id: ids.user, username: fields.username, first_name: '', last_name: '', email: fields.email },
      image: null,
      gender: null,
      age: null,
      height: null,
      weight: null,
      general_goal: null,
      activity_level: null,
      exercise_experience: null,
      workouts_facility: null,
      workouts_per_week: null,
      sleep_per_day: null,
      steps_per_day: null,
      meals_number: null,
      food_preference: null,
      need_introduction: true,
      steps_provider: null,
      nutrition_provider: null,
      sleep_provider: null,
      workouts_provider: null,
    },
  };
  db.members.push(member);
  return member;
}

/** Splits a full name into the account's first and last name. */
export function setFullName(member: FakeMember, fullName: string): void {
  const [first = '', ...rest] = fullName.trim().split(/\s+/);
  const user = member.profile.user as Record<string, unknown>;
  user.first_name = first;
  user.last_name = rest.join(' ');
}
