/*
 * Provides a row that writes out the selected day and opens its value, and a modal that explains a
 * refused sync. Neither keeps state: dates, texts and visibility come in as props, and presses go
 * back out through callbacks. Both draw on the same themed sheet.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import type { ReactNode } from 'react';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { IconClose, IconEdit } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { CenteredModal } from '@/components/Modals';
import { useValueName } from '@/hooks/useValueName';
import { useThemedStyles } from '@/theme';
import { historyPiecesStyles } from './styles';

export interface HistoryDayRowProps {
  /** "YYYY-MM-DD". */
  date: string;
  /**
   * Drawn as bold text only when children is null or undefined; any other children take its place.
   */
  value?: ReactNode;
  children?: ReactNode;
  onPress: () => void;
}

/** The selected day under the calendar; a press opens its value, which names the press with the date. */
export function HistoryDayRow({ date, value, children, onPress }: HistoryDayRowProps) {
  const { classes } = useThemedStyles(historyPiecesStyles);
  // parseISO reads a plain date as local midnight, so the weekday fits the date in every time
  // zone. A text it can't parse would make format throw.
  const day = parseISO(date);
  // One call supplies both the id on the date text and the props on the button, which ties the two
  // together.
  const name = useValueName();
  return (
    <View style={classes.row}>
      <View>
        <AppText size={10} style={classes.date}>
          {format(day, 'EEEE')}
        </AppText>
        <AppText size={7} type="medium" nativeID={name.titleId}>
          {format(day, 'MMMM dd, yyyy')}
        </AppText>
      </View>
      <TouchableOpacity role="button" {...name.control} onPress={onPress} style={classes.value}>
        <IconEdit width={20} height={20} style={classes.icon} />
        {children ?? (
          <AppText size={6} type="bold">
            {value}
          </AppText>
        )}
      </TouchableOpacity>
    </View>
  );
}

export interface TooFrequentSyncModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** "HH:mm:ss". */
  waitUntil: string;
  /**
   * Placed in the sentence before the word "data", so "steps" reads as "sync steps data too
   * often".
   */
  syncDataName: string;
}

/** Why a manual sync was refused, and from when it is allowed. */
export function TooFrequentSyncModal({
  isVisible,
  onClose,
  waitUntil,
  syncDataName,
}: TooFrequentSyncModalProps) {
  const { classes } = useThemedStyles(historyPiecesStyles);
  // The notice takes at most 70% of the window's width, 280 of 400, which leaves room for the
  // close button beside it.
  const { width } = useWindowDimensions();
  return (
    <CenteredModal isVisible={isVisible} onClose={onClose} title="Too frequent syncing">
      <View style={classes.notice}>
        <EmptyStateBlock
          isRow
          icon={<IconClose width={32} height={32} />}
          header="Too frequent syncing"
          placeholder={`You are trying to sync ${syncDataName} data too often, please wait until ${waitUntil} and try again`}
          styleWrapper={{ maxWidth: width * 0.7 }}
        />
        <TouchableOpacity role="button" aria-label="Close" onPress={onClose} style={classes.close}>
          <IconClose width={24} height={24} />
        </TouchableOpacity>
      </View>
    </CenteredModal>
  );
}
