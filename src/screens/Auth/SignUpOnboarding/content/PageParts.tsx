import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '../../../../components/AppText';
import type { IconProps } from '../../../../components/AppIcons';
import { LabeledSlider } from '../../../../components/LabeledSlider';
import { useThemedStyles } from '../../../../theme';
import { pageStyles } from './styles';

/** A page's question, large and centred. */
export function PageTitle({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  const { classes } = useThemedStyles(pageStyles);
  return (
    <AppText size={5} type="black" style={[classes.title, style]}>
      {children}
    </AppText>
  );
}

/** One slider of a record answer: the field it sets, its look and its bounds. */
export interface SliderRow<A> {
  field: keyof A & string;
  name: string;
  Icon: ComponentType<IconProps>;
  min: number;
  max: number;
  step: number;
  label: string;
}

/** A slider per row; each reports the whole record with its own field replaced. */
export function AnswerSliders<A extends object>({
  rows,
  value,
  onChange,
}: {
  rows: readonly SliderRow<A>[];
  value: A;
  onChange: (answer: A) => void;
}) {
  const { theme, classes } = useThemedStyles(pageStyles);
  return rows.map(({ field, name, Icon, min, max, step, label }) => (
    <LabeledSlider
      key={field}
      name={name}
      icon={<Icon color={theme.colors.icon.blackWhite} />}
      value={Number(value[field])}
      min={min}
      max={max}
      step={step}
      label={label}
      style={classes.slider}
      onChange={([next]) => onChange({ ...value, [field]: next })}
    />
  ));
}
