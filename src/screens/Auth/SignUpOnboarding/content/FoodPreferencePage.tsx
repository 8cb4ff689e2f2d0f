/*
 * Asks two questions over one answer object, each change copying the answer and replacing its own
 * field. Both lists are controlled by the value prop, so a choice shows once the new answer comes
 * back.
 */
import { View } from 'react-native';
import { ChoiceList } from '@/components/ChoiceList';
import type { FoodPreferenceAnswer } from '@/helpers/onboarding';
import { foodPreferenceValues, mealsNumberValues } from '@/helpers/profile';
import { useThemedStyles } from '@/theme';
import { choiceEntries } from './icons';
import { pageStyles } from './styles';
import { firstTitle, secondTitle, type PageContentProps } from './types';

/**
 * Both lists are made at module load and do not depend on the answer, so renders share them.
 */
const MEALS = choiceEntries(mealsNumberValues, false);
const PREFERENCES = choiceEntries(foodPreferenceValues, false);

/** Meals a day and the food preference ("No food preferences" is stored as null). */
export function FoodPreferencePage({ value, title, onChange }: PageContentProps<FoodPreferenceAnswer>) {
  const { classes } = useThemedStyles(pageStyles);
  // An undefined preference is passed on as null, so it selects the same entry as a stored null.
  // In the other direction, a choice that is not a string is stored as null.
  return (
    <View style={classes.page}>
      <ChoiceList<unknown>
        title={firstTitle(title)}
        withoutIcons
        currentValue={value.mealsNumber}
        values={MEALS}
        onChange={(meals) => onChange({ ...value, mealsNumber: Number(meals) })}
      />
      <ChoiceList<unknown>
        title={secondTitle(title)}
        style={classes.secondList}
        withoutIcons
        currentValue={value.foodPreference ?? null}
        values={PREFERENCES}
        onChange={(preference) =>
          onChange({ ...value, foodPreference: typeof preference === 'string' ? preference : null })
        }
      />
    </View>
  );
}
