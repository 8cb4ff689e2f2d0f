/*
 * Renders a number as app text after groupThousands has spaced it; size, type and style pass
 * straight to AppText, with size 4 and the black type as defaults.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { groupThousands } from '@/helpers/groupThousands';
import { AppText, type AppTextType } from '@/components/AppText';

export interface NumberValueTextProps {
  value: number;
  /** Text size 1 to 11. */
  size?: number;
  type?: AppTextType;
  style?: StyleProp<TextStyle>;
}

/** A number with its thousands apart: 12 345. */
export function NumberValueText({ value, size = 4, type = 'black', style }: NumberValueTextProps) {
  return (
    <AppText size={size} type={type} style={style}>
      {groupThousands(value)}
    </AppText>
  );
}
