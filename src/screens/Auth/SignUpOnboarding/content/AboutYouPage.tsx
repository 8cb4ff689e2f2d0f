import { View } from 'react-native';
import { IconAge, IconHeight, IconWeightProfile } from '../../../../components/AppIcons';
import { AppText } from '../../../../components/AppText';
import { LabeledSlider } from '../../../../components/LabeledSlider';
import type { AboutYouAnswer } from '../../../../helpers/onboarding';
import { possibleVales, stepSize } from '../../../../helpers/profile';
import { useThemedStyles } from '../../../../theme';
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
  const { theme, classes } = useThemedStyles(pageStyles);
  const iconColor = theme.colors.icon.blackWhite;
  const age = Number(value.age);
  const height = Number(value.height);
  const weight = Number(value.weight);
  const heights = heightBounds(value.lengthUnit);
  const weights = weightBounds(value.weightUnit);
  return (
    <View style={classes.page}>
      <AppText size={5} type="black" style={classes.title}>
        {firstTitle(title)}
      </AppText>
      <LabeledSlider
        name="Age"
        icon={<IconAge color={iconColor} />}
        value={age}
        min={possibleVales.age.min}
        max={possibleVales.age.max}
        step={stepSize.age}
        label={ageLabel(age)}
        style={classes.slider}
        onChange={([next]) => onChange({ ...value, age: next })}
      />
      <LabeledSlider
        name="Height"
        icon={<IconHeight color={iconColor} />}
        value={height}
        min={heights.min}
        max={heights.max}
        step={stepSize.length}
        label={heightLabel(height, value.lengthUnit)}
        style={classes.slider}
        onChange={([next]) => onChange({ ...value, height: next })}
      />
      <LabeledSlider
        name="Weight"
        icon={<IconWeightProfile color={iconColor} />}
        value={weight}
        min={weights.min}
        max={weights.max}
        step={stepSize.weight}
        label={weightLabel(weight, value.weightUnit)}
        style={classes.slider}
        onChange={([next]) => onChange({ ...value, weight: next })}
      />
      <SegmentedSwitch
        options={UNIT_SEGMENTS}
        selected={unitSegment(value)}
        onChange={(segment) => onChange(switchUnits(value, segment))}
      />
    </View>
  );
}
