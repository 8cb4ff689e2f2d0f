import { memo, useCallback, useLayoutEffect, useRef, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '@/components/AppText';
import type { IconProps } from '@/components/AppIcons';
import { LabeledSlider } from '@/components/LabeledSlider';
import { useThemedStyles } from '@/theme';
import { pageStyles } from './styles';

/** A page's question, large and centred; an answer's change leaves it alone. */
export const PageTitle = memo(function PageTitle({
  children,
  style,
}: {
  children: string;
  style?: StyleProp<TextStyle>;
}) {
  const { classes } = useThemedStyles(pageStyles);
  return (
    <AppText size={5} type="black" style={[classes.title, style]} heading={1}>
      {children}
    </AppText>
  );
});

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
  // The rows' callbacks stay the same while the record changes, so only the moved row renders again.
  const latest = useRef({ value, onChange });
  useLayoutEffect(() => {
    latest.current = { value, onChange };
  });
  const change = useCallback(
    (field: string, next: number) => latest.current.onChange({ ...latest.current.value, [field]: next }),
    [],
  );
  return rows.map((row) => (
    <SliderAnswerRow
      key={row.field}
      field={row.field}
      name={row.name}
      Icon={row.Icon}
      min={row.min}
      max={row.max}
      step={row.step}
      label={row.label}
      value={Number(value[row.field])}
      onChange={change}
    />
  ));
}

const SliderAnswerRow = memo(function SliderAnswerRow({
  field,
  name,
  Icon,
  value,
  min,
  max,
  step,
  label,
  onChange,
}: Omit<SliderRow<object>, 'field'> & {
  field: string;
  value: number;
  onChange: (field: string, next: number) => void;
}) {
  const { theme, classes } = useThemedStyles(pageStyles);
  return (
    <LabeledSlider
      name={name}
      icon={<Icon color={theme.colors.icon.blackWhite} />}
      value={value}
      min={min}
      max={max}
      step={step}
      label={label}
      style={classes.slider}
      onChange={([next]) => onChange(field, next)}
    />
  );
});
