/*
 * Passes the page's options to ChoiceList and turns the chosen value into a string before
 * reporting it, because the answer is typed as one.
 */
import { ChoiceList } from '@/components/ChoiceList';
import { firstTitle, type PageContentProps } from './types';

/** A single-choice page: goal, activity level or gender. */
export function OnboardingChoicePage({ value, title, values, onChange }: PageContentProps<string>) {
  return (
    <ChoiceList<unknown>
      currentValue={value}
      values={values}
      title={firstTitle(title)}
      onChange={(chosen) => onChange(String(chosen))}
    />
  );
}
