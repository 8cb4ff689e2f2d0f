/*
 * Edits one record through two controls, a slider for experience and a list for the facility. Each
 * change copies the current record and replaces a single field, so the other answer is kept. The
 * slider works with positions in EXPERIENCE_STEPS, and the position is turned back into the step's
 * text before it is reported.
 */
import { useWindowDimensions, View } from 'react-native';
import { IconExperience } from '@/components/AppIcons';
import { ChoiceList } from '@/components/ChoiceList';
import { LabeledSlider } from '@/components/LabeledSlider';
import type { LevelAndPreferenceAnswer } from '@/helpers/onboarding';
import { facility, facilityValues } from '@/helpers/profile';
import { useThemedStyles } from '@/theme';
import { choiceEntries } from './icons';
import { EXPERIENCE_STEPS, experienceName, experiencePosition } from './rules';
import { PageTitle } from './PageParts';
import { pageStyles } from './styles';
import { firstTitle, type PageContentProps } from './types';

// The questionnaire offers a home or a gym; training outside is chosen elsewhere.
const { [facility.OUTSIDE]: _outside, ...offered } = facilityValues;
/**
 * Built once when the module loads, so every render passes the same list. Just the OUTSIDE entry
 * is taken out, so a new entry in facilityValues would be offered here too.
 */
const FACILITIES = choiceEntries(offered);

/** Years of training on a slider, and where the member trains. */
export function LevelAndPreferencePage({
  value,
  title,
  onChange,
}: PageContentProps<LevelAndPreferenceAnswer>) {
  const { theme, classes } = useThemedStyles(pageStyles);
  const { width } = useWindowDimensions();
  // An experience that is not among the steps puts the slider at 0 while the label still shows the
  // stored text, or nothing for null.
  return (
    <View style={classes.page}>
      <PageTitle>{firstTitle(title)}</PageTitle>
      <LabeledSlider
        value={experiencePosition(value.experience)}
        min={0}
        max={EXPERIENCE_STEPS.length - 1}
        step={1}
        name={experienceName(width)}
        label={String(value.experience ?? '')}
        icon={<IconExperience color={theme.colors.icon.blackWhite} />}
        style={classes.slider}
        onChange={([position]) => onChange({ ...value, experience: EXPERIENCE_STEPS[position] })}
      />
      <ChoiceList<unknown>
        subtitle="Workout Facility Preference"
        currentValue={value.facility}
        values={FACILITIES}
        onChange={(chosen) => onChange({ ...value, facility: String(chosen) })}
      />
    </View>
  );
}
