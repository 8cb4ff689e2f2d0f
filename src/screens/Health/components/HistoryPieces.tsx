import { format, parseISO } from 'date-fns';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { IconClose, IconEdit } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { EmptyStateBlock } from '../../../components/EmptyStates';
import { CenteredModal } from '../../../components/Modals';
import { useTheme } from '../../../theme';

export interface HistoryDayRowProps {
  /** "YYYY-MM-DD". */
  date: string;
  value?: ReactNode;
  children?: ReactNode;
  onPress: () => void;
}

/** The selected day under the calendar; a press opens its value. */
export function HistoryDayRow({ date, value, children, onPress }: HistoryDayRowProps) {
  const { colors } = useTheme();
  const day = parseISO(date);
  return (
    <View style={[styles.row, { borderTopColor: colors.divider.main }]}>
      <View>
        <AppText size={10} style={{ color: colors.text.placeholder }}>
          {format(day, 'EEEE')}
        </AppText>
        <AppText size={7} type="medium">
          {format(day, 'MMMM dd, yyyy')}
        </AppText>
      </View>
      <TouchableOpacity role="button" aria-label="Day value" onPress={onPress} style={styles.value}>
        <IconEdit width={20} height={20} style={styles.icon} />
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
  syncDataName: string;
}

/** Why a manual sync was refused, and from when it is allowed. */
export function TooFrequentSyncModal({
  isVisible,
  onClose,
  waitUntil,
  syncDataName,
}: TooFrequentSyncModalProps) {
  const { width } = useWindowDimensions();
  return (
    <CenteredModal isVisible={isVisible} onClose={onClose}>
      <View style={styles.notice}>
        <EmptyStateBlock
          isRow
          icon={<IconClose width={32} height={32} />}
          header="Too frequent syncing"
          placeholder={`You are trying to sync ${syncDataName} data too often, please wait until ${waitUntil} and try again`}
          styleWrapper={{ maxWidth: width * 0.7 }}
        />
        <TouchableOpacity role="button" aria-label="Close" onPress={onClose} style={styles.close}>
          <IconClose width={24} height={24} />
        </TouchableOpacity>
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    paddingVertical: 16,
    marginTop: 8,
  },
  value: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  notice: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', padding: 16 },
  close: { padding: 4 },
});
