/*
 * Draws three sliders and a unit switch over one answer object and keeps no copy of it: a change
 * goes out through onChange and returns as the value prop. The rows are built again on each
 * render, so labels and bounds follow the current units.
 */
import { View } from 'react-native';
import { IconAge, IconHeight, IconWeightProfile } from '@/components/AppIcons';
import type { AboutYouAnswer } from '@/helpers/onboarding';
import { possibleVales, stepSize } from '@/helpers/profile';
import { useThemedStyles } from '@/theme';
import { AnswerSliders, PageTitle, type SliderRow } from './PageParts';
import {
  ageLabel,
  heightBounds,
  heightLabel,
  switchUnits,
  UNIT_SEGMENTS,
  unitSegment,
  weightBounds,
  weightLabel,
} from './rules';
import { SegmentedSwitch } from './SegmentedSwitch';
import { pageStyles } from './styles';
import { firstTitle, type PageContentProps } from './types';

/** Age, height and weight, and the unit system they are given in. */
export function AboutYouPage({ value, title, onChange }: PageContentProps<AboutYouAnswer>) {
  const { classes } = useThemedStyles(pageStyles);
  // Height and weight take their bounds from the unit stored beside them, while their steps do not
  // depend on it. Number() gives the label functions a number whatever form the answer holds.
  const rows: SliderRow<AboutYouAnswer>[] = [
    {
      field: 'age',
      name: 'Age',
      Icon: IconAge,
      ...possibleVales.age,
      step: stepSize.age,
      label: ageLabel(Number(value.age)),
    },
    {
      field: 'height',
      name: 'Height',
      Icon: IconHeight,
      ...heightBounds(value.lengthUnit),
      step: stepSize.length,
      label: heightLabel(Number(value.height), value.lengthUnit),
    },
    {
      field: 'weight',
      name: 'Weight',
      Icon: IconWeightProfile,
      ...weightBounds(value.weightUnit),
      step: stepSize.weight,
      label: weightLabel(Number(value.weight), value.weightUnit),
    },
  ];
  // Switching units sends the result of switchUnits as one change, so there is no separate update
  // for each unit.
  return (
    <View style={classes.page}>
      <PageTitle>{firstTitle(title)}</PageTitle>
      <AnswerSliders rows={rows} value={value} onChange={onChange} />
      <SegmentedSwitch
        options={UNIT_SEGMENTS}
        selected={unitSegment(value)}
        onChange={(segment) => onChange(switchUnits(value, segment))}
      />
    </View>
  );
}
