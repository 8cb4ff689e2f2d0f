// The meal generator's rules: its query, what counts as a target, the filter marks and when the
// scroll-to-top button shows.
import type { ExcludedIngredient, MealGeneratorSearchParams } from '@/store/records/mealPlans';

export interface GeneratorFilters {
  meals: string;
  checkedIngredients: readonly string[];
  checkedSuitable: readonly string[];
}

/** A target is a number other than 0; an empty text, 0 and anything else fail. */
export function isValidTarget(text: unknown): boolean {
  if (text === null || text === undefined) return false;
  const value = String(text).trim();
  if (value === '') return false;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0;
}

export function generateParamsForSearch(
  protein: unknown,
  calories: unknown,
  filters: GeneratorFilters,
): MealGeneratorSearchParams {
  return {
    meals: filters.meals,
    protein: Number(protein),
    calories: Number(calories),
    excluded: filters.checkedIngredients.join(','),
    suitable_for: filters.checkedSuitable.join(','),
  };
}

export type CheckedIngredients = Record<string, ExcludedIngredient & { checked: boolean }>;

/** The names of the checked ingredients, in ascending order of id (not in the order of checking). */
export function checkedIngredientsToArray(checked: CheckedIngredients): string[] {
  return Object.values(checked)
    .filter((each) => each.checked)
    .sort((a, b) => a.id - b.id)
    .map((each) => each.name);
}

export interface SuitableOption {
  id: string;
  label: string;
  checked: boolean;
}

export const ALL_OPTION = 'All';

/** All checks or clears every option; any other option flips and clears All. */
export function toggleSuitable(options: readonly SuitableOption[], option: SuitableOption): SuitableOption[] {
  if (option.id === ALL_OPTION) return options.map((each) => ({ ...each, checked: !option.checked }));
  return options.map((each) =>
    each.id === option.id
      ? { ...each, checked: !each.checked }
      : each.id === ALL_OPTION
        ? { ...each, checked: false }
        : each,
  );
}

/** What Apply hands over: nothing when All is checked, else the checked labels in option order. */
export function appliedSuitable(options: readonly SuitableOption[]): string[] {
  if (options.some((each) => each.id === ALL_OPTION && each.checked)) return [];
  return options.filter((each) => each.checked).map((each) => each.label);
}

export interface ViewToken {
  index: number | null;
  isViewable: boolean;
  section?: { key?: string } | null;
}

/**
 * Whether the scroll-to-top button shows after a change of the visible entries: hidden with the form or
 * a section boundary in view; shown while earlier plans come into view (scrolling back up); otherwise
 * unchanged (null).
 */
export function scrollButtonAfter(
  viewable: readonly ViewToken[],
  changed: readonly ViewToken[],
  formKey: string,
  planKey: string,
): boolean | null {
  const appeared = changed.filter((each) => each.isViewable);
  if (
    appeared.some((each) => each.section?.key === formKey) ||
    viewable.some((each) => each.index === null)
  ) {
    return false;
  }
  const a = appeared.filter((each) => each.section?.key === planKey);
  const b = viewable.filter((each) => each.section?.key === planKey);
  if (a.length === 0 || b.length === 0 || a.length === b.length) return null;
  const mean = (list: readonly ViewToken[]) =>
    list.reduce((sum, each) => sum + (each.index ?? 0), 0) / list.length;
  if (mean(a) === mean(b)) return null;
  return (a[0].index ?? 0) > 0 && mean(a) < mean(b);
}
