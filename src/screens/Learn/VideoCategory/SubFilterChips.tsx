/*
 * Draws the horizontal bar of sub-filter chips and keeps track of which one is selected. A press
 * reports the chip to the parent and selects it here, while the parent can select and scroll from
 * outside through the ref handle. The id 0 is reserved for the entry that stands for all
 * sub-filters, and it is also the selection at the start.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '@/components/AppText';
import { carouselFocus } from '@/components/Carousel';
import type { SubFilter } from '@/store/records/learning';
import { useThemedStyles, type Theme } from '@/theme';

export const ALL_SUB_FILTER: SubFilter = { id: 0, name: '  All  ' };

/** The chips' list: the "  All  " entry first, unless the list holds an entry with id 0. */
export const withAllEntry = (list: readonly SubFilter[]): SubFilter[] =>
  list.some((each) => each.id === 0) ? [...list] : [ALL_SUB_FILTER, ...list];

/** Every chip counts as this wide when the bar scrolls to one. */
const CHIP_STEP = 50;

const chipStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: { marginHorizontal: 16, marginBottom: 16, flexGrow: 0 },
    chip: {
      paddingVertical: 8,
      paddingHorizontal: 12,
      marginRight: 8,
      borderRadius: 8,
      borderWidth: 2,
      backgroundColor: theme.colors.button.filterNotActive,
      borderColor: theme.colors.button.filterNotActiveBorder ?? theme.colors.button.filterNotActive,
    },
    selected: { backgroundColor: '#FFFFFF', borderColor: 'rgba(255, 255, 255, 0.5)' },
  });

export interface SubFilterChipsHandle {
  /**
   * Selects the chip as well as scrolling to it, except for id 0, which only moves the bar.
   */
  scrollTo(id: number): void;
}

export interface SubFilterChipsProps {
  /** With the "  All  " entry in front (see `withAllEntry`). */
  subFilters: readonly SubFilter[];
  /**
   * Called on every press, even on the chip that is already selected.
   */
  onChangeSubFilter: (name: string, id: number) => void;
  ref?: Ref<SubFilterChipsHandle>;
}

/** One chip per sub-filter; a new list selects "  All  " again. */
export function SubFilterChips({ subFilters, onChangeSubFilter, ref }: SubFilterChipsProps) {
  const { theme, classes } = useThemedStyles(chipStyles);
  const [selected, setSelected] = useState(0);
  const [listSeen, setListSeen] = useState(subFilters);
  const bar = useRef<FlatList<SubFilter>>(null);
  // Compared by reference, so the parent has to keep the same array between renders: a fresh copy
  // with equal content would also reset the selection.
  if (listSeen !== subFilters) {
    setListSeen(subFilters);
    setSelected(0);
  }

  useImperativeHandle(ref, () => ({
    scrollTo(id: number) {
      if (id !== 0 && id !== selected) setSelected(id);
      // An id that is not in the list gives -1, which is raised to 0, so the bar goes to its
      // start.
      const index = Math.max(
        0,
        subFilters.findIndex((each) => each.id === id),
      );
      // The third chip has index 2 and so an offset of 50 * 2 = 100, whatever the real widths of
      // the chips before it.
      bar.current?.scrollToOffset({ offset: CHIP_STEP * index, animated: true });
    },
  }));

  return (
    <FlatList
      ref={bar}
      horizontal
      {...carouselFocus}
      role="tablist"
      showsHorizontalScrollIndicator={false}
      data={subFilters}
      keyExtractor={(item) => String(item.id)}
      style={classes.bar}
      renderItem={({ item }) => {
        const isSelected = item.id === selected;
        return (
          <TouchableOpacity
            onPress={() => {
              onChangeSubFilter(item.name, item.id);
              setSelected(item.id);
            }}
            style={[classes.chip, isSelected && classes.selected]}
            role="tab"
            aria-selected={isSelected}
            aria-label={item.name.trim()}
          >
            <AppText size={8} type="medium" color={isSelected ? theme.colors.text.topFilter : '#FFFFFF'}>
              {item.name}
            </AppText>
          </TouchableOpacity>
        );
      }}
    />
  );
}
