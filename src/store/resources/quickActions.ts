/*
 * Keeps the items the app's shortcuts are made from and works out the list to publish. Three
 * action creators feed nextState, which stamps the type on each item itself, and the reducer keeps
 * the old state for anything else. Publishing stays outside the reducer: shortcutList only derives
 * ordered items with icons from a slice. A new kind of shortcut needs its action in both the
 * switch and QUICK_ACTION_TYPES, and its place in shortcutList.
 */
import type { ShortcutItem } from '@/platform/quickActions';
import { actionOf } from '@/store/family';
import { localSlice } from '@/store/registry';
import { isRecord } from '@/helpers/records';
import type { AnyAction } from '@/store/types';

export const SET_WORKOUTS_QUICK_ACTION = 'SET_WORKOUTS_QUICK_ACTION';
export const SET_PERSONAL_WORKOUT_QUICK_ACTION = 'SET_PERSONAL_WORKOUT_QUICK_ACTION';
export const SET_PROGRAM_MESSAGE_QUICK_ACTION = 'SET_PROGRAM_MESSAGE_QUICK_ACTION';

export interface QuickActionItem {
  type: string;
  title: string;
  data?: Record<string, unknown>;
  /**
   * When this is missing, shortcutList fills in an empty url; when it is present it goes out as it
   * stands, even without a url.
   */
  userInfo?: { url?: string; [field: string]: unknown };
  /**
   * Extra fields survive the spreads in the reducer and in shortcutList, so they reach the
   * published item.
   */
  [field: string]: unknown;
}

export interface QuickActionsState {
  quickWorkout: QuickActionItem;
  openChat: QuickActionItem;
  startWorkout: QuickActionItem[];
  /**
   * Absent until its action has been dispatched; shortcutList skips it until then.
   */
  startPersonalWorkout?: QuickActionItem;
  programMessage?: QuickActionItem;
}

/**
 * The freeze is shallow: the nested items and the empty list are not protected by it, so updates
 * must build new objects.
 */
export const quickActionsInitialState: QuickActionsState = Object.freeze({
  quickWorkout: { title: 'Start Quick Workout', type: 'quickWorkout' },
  openChat: { title: 'Personal Trainer', type: 'openChat' },
  startWorkout: [],
});

/** An item as a screen hands it over; the action sets its type. */
export type QuickActionInput = Partial<QuickActionItem>;

/**
 * Takes the complete list, which replaces the stored one; it does not append.
 */
export const setWorkoutsQuickAction = (actions: QuickActionInput[]) =>
  actionOf(SET_WORKOUTS_QUICK_ACTION, { actions });
export const setPersonalWorkoutQuickAction = (action: QuickActionInput) =>
  actionOf(SET_PERSONAL_WORKOUT_QUICK_ACTION, { action });
export const setProgramMessageQuickAction = (action: QuickActionInput) =>
  actionOf(SET_PROGRAM_MESSAGE_QUICK_ACTION, { action });

const ICONS: Record<string, string> = {
  startPersonalWorkout: 'ic_menu_start_b',
  quickWorkout: 'ic_menu_start_b',
  openChat: 'ic_trainer_touch_b',
  programMessage: 'ic_program_touch_b',
};

export const getIconByType = (type: string): string => ICONS[type] ?? 'ic_menu_dot_b';

/**
 * The slice's three actions: each changes the shortcuts, which a workflow then publishes
 * (`saga/quickActions`). Restoring the slice and a logout are none of them.
 */
export const QUICK_ACTION_TYPES = [
  SET_WORKOUTS_QUICK_ACTION,
  SET_PERSONAL_WORKOUT_QUICK_ACTION,
  SET_PROGRAM_MESSAGE_QUICK_ACTION,
] as const;

/** The shortcuts to publish, in their order; the quick workout is never among them. */
export function shortcutList(state: QuickActionsState): ShortcutItem[] {
  // The array order is the published order. Missing items leave undefined holes that the filter
  // below removes.
  const items: Array<QuickActionItem | undefined> = [
    state.startPersonalWorkout,
    state.openChat,
    state.programMessage,
  ];
  // Only the first workout is offered. An empty list pushes undefined, which is filtered out too,
  // and a value that is no list is passed over.
  if (Array.isArray(state.startWorkout)) items.push(state.startWorkout[0]);
  // The icon comes after the spread, so it wins over any icon field the item brought along.
  return items
    .filter((item): item is QuickActionItem => Boolean(item))
    .map((item) => ({ ...item, icon: getIconByType(item.type), userInfo: item.userInfo ?? { url: '' } }));
}

/**
 * Spreading a string would turn its characters into numbered fields, so a value isRecord rejects
 * becomes an empty object instead.
 */
const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

function nextState(state: QuickActionsState, action: AnyAction): QuickActionsState | undefined {
  switch (action.type) {
    case SET_WORKOUTS_QUICK_ACTION: {
      // Anything but a list counts as no workouts and clears the stored ones.
      const list = Array.isArray(action.actions) ? action.actions : [];
      return {
        ...state,
        startWorkout: list.map((item) => ({ ...record(item), type: 'startWorkout' }) as QuickActionItem),
      };
    }
    case SET_PERSONAL_WORKOUT_QUICK_ACTION:
      return {
        ...state,
        startPersonalWorkout: { ...record(action.action), type: 'startPersonalWorkout' } as QuickActionItem,
      };
    // Type and title follow the spread, so whatever title the caller sent is overwritten; its data
    // stays.
    case SET_PROGRAM_MESSAGE_QUICK_ACTION:
      return {
        ...state,
        programMessage: { ...record(action.action), type: 'programMessage', title: 'Program Message' },
      };
    default:
      return undefined;
  }
}

/** The `quickActions` reducer; publishing the shortcuts is the workflow's (`saga/quickActions`). */
export function quickActionsReducer(
  state: QuickActionsState = quickActionsInitialState,
  action: AnyAction,
): QuickActionsState {
  // Returning the same reference for other actions is what marks the slice as unchanged.
  return nextState(state, action) ?? state;
}

export const slices = [localSlice('quickActions', quickActionsReducer, true, [...QUICK_ACTION_TYPES])];
