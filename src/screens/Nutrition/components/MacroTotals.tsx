import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconCalories, IconProtein } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { fixedColors, useTheme } from '@/theme';

/** One total against its target: the value as shown, then the target text (its " / " included). */
export interface MacroTotal {
  value: string;
  target: string;
}

export interface MacroTotalsProps {
  calories: MacroTotal;
  protein: MacroTotal;
  /** Colour of the values: the accent purple unless given. */
  valueColor?: string;
  valueSize?: number;
  targetSize?: number;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  block: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  label: { marginLeft: 6 },
  values: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
});

function TotalBlock({
  icon,
  label,
  total,
  valueColor,
  valueSize,
  targetSize,
}: {
  icon: ReactNode;
  label: string;
  total: MacroTotal;
  valueColor: string;
  valueSize: number;
  targetSize: number;
}) {
  const theme = useTheme();
  return (
    <View style={styles.block} accessibilityLabel={`${label} ${total.value}${total.target}`}>
      <View style={styles.heading}>
        {icon}
        <AppText size={9} color={theme.colors.text.placeholder} style={styles.label}>
          {label}
        </AppText>
      </View>
      <View style={styles.values}>
        <AppText size={valueSize} type="bold" color={valueColor}>
          {total.value}
        </AppText>
        <AppText size={targetSize} type="bold">
          {total.target}
        </AppText>
      </View>
    </View>
  );
}

/** The calories and protein of a plan against the member's targets, side by side. */
export function MacroTotals({
  calories,
  protein,
  valueColor = fixedColors.purpule_.main,
  valueSize = 7,
  targetSize = 9,
  style,
}: MacroTotalsProps) {
  const common = { valueColor, valueSize, targetSize };
  return (
    <View style={[styles.row, style]}>
      <TotalBlock
        icon={<IconCalories width={16} height={16} />}
        label="Calories"
        total={calories}
        {...common}
      />
      <TotalBlock icon={<IconProtein width={16} height={16} />} label="Protein" total={protein} {...common} />
    </View>
  );
}

/** Half up to a whole number, for display. */
export const rounded = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? Math.round(number) : 0;
};

/** A number as received; nothing for none. */
export const asShown = (value: unknown): string =>
  value === null || value === undefined || (typeof value === 'number' && !Number.isFinite(value))
    ? ''
    : String(value);
