import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ViewMoreButton } from './ViewMoreButton';

export interface ViewMoreFooterProps {
  /** How many items the caller has. */
  length?: number;
  /** How many it shows now. */
  viewLimit?: number;
  onPressViewMore?: () => void;
  emptyElement?: ReactElement | null;
  viewMoreButtonStyle?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/** The footer of a list its caller pages: the empty element, the "View More" row, or nothing. */
export function ViewMoreFooter({
  length = 0,
  viewLimit = 0,
  onPressViewMore = doNothing,
  emptyElement = null,
  viewMoreButtonStyle,
}: ViewMoreFooterProps) {
  if (length === 0) return emptyElement;
  if (viewLimit < length) return <ViewMoreButton onPress={onPressViewMore} style={viewMoreButtonStyle} />;
  return null;
}
