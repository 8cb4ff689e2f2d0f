/*
 * Lets the member drag the day's exercises into a new order on a private copy of the list. Each
 * finished drag renumbers the copy, and Done passes it to changeOrder and then closes; leaving by
 * another way discards it with the body's state. Nothing here writes to a backend, so keeping the
 * order is up to the receiver.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useServices } from '@/services';
import { useThemedStyles, type Theme } from '@/theme';
import { IconReorder } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { CenteredModal, ModalHeader } from '@/components/Modals';
import type { LoggedExercise } from './ExerciseCard';

export interface ChangeOrderModalProps {
  title: string;
  list: LoggedExercise[];
  isVisible: boolean;
  onClose: () => void;
  changeOrder: (rows: LoggedExercise[]) => void;
}

/**
 * Copies each row before sorting, so the host's list and its rows stay untouched. A missing order
 * counts as 0 and ties keep their place: orders 2, none, 1 come out as none, 1, 2.
 */
const byOrder = (list: readonly LoggedExercise[]) =>
  list.map((row) => ({ ...row })).sort((a, b) => Number(a.order ?? 0) - Number(b.order ?? 0));

/**
 * An empty name counts as missing: the video's name is tried first, then the row's own, then the
 * alternative one, and an empty string is the last resort.
 */
export const orderRowName = (row: LoggedExercise) =>
  (row.video?.name ? row.video.name : row.name) || row.alternative_name || '';

/** Rearranging the day's exercises by dragging; nothing changes until "Done". */
function ChangeOrderBody({ title, list, onClose, changeOrder }: Omit<ChangeOrderModalProps, 'isVisible'>) {
  const { reorderList: ReorderList } = useServices();
  const { classes, theme } = useThemedStyles(orderStyles);
  // Read once when the body mounts; a list that changes while the dialog is open does not disturb
  // the dragging.
  const [data, setData] = useState(() => byOrder(list));
  // Switched off during a drag so that the surrounding scroll view does not move along with the
  // dragged row.
  const [scrollEnabled, setScrollEnabled] = useState(true);

  return (
    <>
      <ModalHeader title={title} onClose={onClose} />
      <ScrollView scrollEnabled={scrollEnabled} style={classes.scroll}>
        <ReorderList
          data={data}
          rowHeight={60}
          keyExtractor={(row: LoggedExercise, index: number) => `${row.id}_${index}`}
          onDragBegin={() => setScrollEnabled(false)}
          onDragEnd={({ data: rows }: { data: LoggedExercise[] }) => {
            setScrollEnabled(true);
            // The new positions must be written into order, counted from 0, because ExerciseList
            // sorts what it receives by that field and would otherwise undo the drag.
            setData(rows.map((row, index) => ({ ...row, order: index })));
          }}
          renderItem={({ item, index }: { item: LoggedExercise; index: number }) => (
            <View style={classes.row}>
              <AppText size={8} color={theme.colors.text.placeholder} style={classes.number}>
                {String(index + 1)}
              </AppText>
              <AppText size={8} numberOfLines={1} style={classes.name}>
                {orderRowName(item)}
              </AppText>
              <IconReorder width={24} height={24} />
            </View>
          )}
        />
      </ScrollView>
      <View style={classes.footer}>
        <AppButton
          label="Done"
          ignoreRepeatTaps
          onPress={() => {
            changeOrder(data);
            onClose();
          }}
        />
      </View>
    </>
  );
}

/** Every opening starts from the list's current order; only "Done" hands the rows over. */
export const ChangeOrderModal = memo(function ChangeOrderModal({
  isVisible,
  ...props
}: ChangeOrderModalProps) {
  return (
    <CenteredModal isVisible={isVisible} onClose={props.onClose}>
      {isVisible ? <ChangeOrderBody {...props} /> : null}
    </CenteredModal>
  );
});

/**
 * The row height of 60 has to match the rowHeight handed to the reorder list.
 */
const orderStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: { maxHeight: 420 },
    row: {
      height: 60,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.divider.main,
    },
    number: { width: 20 },
    name: { flex: 1 },
    footer: { padding: 16 },
  });
