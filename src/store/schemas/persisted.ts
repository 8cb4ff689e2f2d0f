import * as v from 'valibot';
import { flag, id, keyed, maybe, num, record, resourceSlice, text, type Shape } from './kit';
import { generatedMealPlan } from './records/mealPlans';
import { userProfile } from './records/user';
import { recommendationParams, recommendationSet } from './records/workoutLibrary';
import { workoutExercise, workoutSet } from './records/workoutLogging';

// The shape of every slice kept on the device, by state key. A restored slice that does not have its
// shape starts again from its initial value (`guardRestored`); the record shapes come from
// `./records`, so the same shapes can check the backend's answers where they arrive.

const tokenValue = maybe(v.union([v.string(), v.number()]));
const quickAction = record({ type: v.string(), title: text });
// Readings by day, then by provider: the health screens read a day of every type's cache.
const dayCache = record({ data: keyed(keyed(record({}))), latestCacheReset: text });

export const persistedShapes = {
  // The tokens written by an older version kept their expiry as text.
  tokens: record({
    access_token: text,
    refresh_token: text,
    expires_in: tokenValue,
    expires_at: tokenValue,
  }),
  onboarding: record({ values: keyed(v.unknown()), step: v.number() }),
  notificationsDeviceToken: maybe(v.string()),
  getStartedPopUp: record({ lastTimeShown: num }),
  trainingSetIdGET: keyed(resourceSlice(v.array(workoutSet))),
  trainingExerciseIdGET: keyed(resourceSlice(v.array(workoutExercise))),
  ourRecommendationsGET: record({
    loading: flag,
    sets: maybe(v.array(recommendationSet)),
    params: maybe(recommendationParams),
  }),
  recentWorkoutSearches: record({ recentSearches: v.array(v.string()) }),
  recommendedMealGET: resourceSlice(v.array(generatedMealPlan)),
  healthData: record({
    types: record({
      Steps: dayCache,
      Nutrition: dayCache,
      Sleep: dayCache,
      Workouts: record({ workouts: v.array(record({})) }),
    }),
    // An older version's tracker flags are carried over as they were stored.
    providers: keyed(record({})),
    issues: keyed(keyed(record({}))),
  }),
  userProfileGET: resourceSlice(userProfile),
  quickActions: record({
    quickWorkout: quickAction,
    openChat: quickAction,
    startWorkout: v.array(quickAction),
    startPersonalWorkout: maybe(quickAction),
    programMessage: maybe(quickAction),
  }),
  theme: record({
    theme: v.picklist(['light', 'dark']),
    deviceTheme: v.picklist(['light', 'dark']),
    useThemeDevice: v.boolean(),
  }),
  restTimerSound: record({ sound: v.boolean() }),
  challengeBanner: record({ id: maybe(id) }),
  chatUnsentMessages: keyed(v.array(record({ id: v.string(), text: v.string(), time: v.number() }))),
  // When each workout being logged was started, by workout.
  workoutClocks: keyed(v.number()),
  // What each workout being logged kept beside its clock.
  workoutSessions: keyed(
    record({
      saved: v.array(v.string()),
      sent: keyed(record({ weight: v.string(), reps: v.string(), rest: v.string() })),
      rest: maybe(record({ startTime: v.number(), time: v.number() })),
      at: v.number(),
    }),
  ),
} satisfies Record<string, Shape>;

export type PersistedKey = keyof typeof persistedShapes;

/** The shape a kept slice must have, or none for a slice that is not kept. */
export const shapeOf = (key: string): Shape | undefined => (persistedShapes as Record<string, Shape>)[key];
