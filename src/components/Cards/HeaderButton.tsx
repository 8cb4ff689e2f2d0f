import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppButton, SmallButton } from '@/components/Buttons';

export interface HeaderButtonProps {
  /** "header" draws an `AppButton`, any other value a `SmallButton`. */
  buttonType: string;
  label: string;
  onPress: () => void;
  color: string;
  bgColor: string;
  bdColor: string;
  isLoading?: boolean;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  styleWrapper?: StyleProp<ViewStyle>;
}

/** The button at the right end of a card's header row. */
export function HeaderButton({ buttonType, ...props }: HeaderButtonProps) {
  return buttonType === 'header' ? <AppButton {...props} /> : <SmallButton {...props} />;
}
