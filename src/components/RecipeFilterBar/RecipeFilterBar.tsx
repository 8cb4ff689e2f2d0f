/*
 * Lets the user edit five recipe filters through one field, with a menu that chooses which filter
 * the field edits. An edit goes into local state and is dispatched as a search at the same time,
 * while a change of the stored filters flows back into local state through an effect. Tags under
 * the field come from the local filters, and pressing one sets its filter to the empty text.
 * Clearing everything takes another path: it empties the local state and dispatches the reset
 * action.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { recipeTypes } from '@/config/appConstants';
import type { RecipeSearchFilters } from '@/store/records/recipes';
import { recipesSearchGET, selectRecipeSearch } from '@/store/resources/recipes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fixedColors, useThemedStyles, type Theme } from '@/theme';
import { BtnDeclineGray, IconCrossDelete, IconExpandWhite, IconSearchGray } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { DropdownMenu, DropdownMenuItem } from '@/components/Menus';
import { SelectPicker, type PickerItem } from '@/components/SelectPicker';
import {
  filterTags,
  filtersFrom,
  recipeFilterFields,
  recipeFilterKeys,
  type RecipeFilterKey,
} from './filters';

/**
 * The radius is half the row's height, which gives round ends. `overflow: 'hidden'` is what cuts
 * the square menu button to that shape.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 36,
      borderRadius: 18,
      backgroundColor: theme.colors.input.main,
      overflow: 'hidden',
    },
    clear: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
    input: { flex: 1, height: 36, color: theme.colors.text.main, paddingHorizontal: 4 },
    picker: { flex: 1 },
    menuButton: {
      width: 36,
      height: 36,
      backgroundColor: fixedColors.purpule_.main,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: fixedColors.purpule_.main,
      borderRadius: 15,
      paddingLeft: 10,
      paddingRight: 4,
      paddingVertical: 3,
      marginRight: 6,
      marginTop: 6,
    },
    tagText: { color: fixedColors.white_.main, marginRight: 4 },
  });

/**
 * Built once at module level, so an item's index stays the same between renders. The type picker
 * relies on that index.
 */
const typeItems: PickerItem[] = recipeTypes.map((each) => ({ value: each.value, label: each.label }));

function RecipeTypePicker({
  value,
  placeholder,
  onSelect,
}: {
  value: string;
  placeholder: string;
  onSelect: (value: string) => void;
}) {
  const { classes } = useThemedStyles(makeStyles);
  // The picker identifies a choice by its position in `typeItems`, so the stored text is turned
  // into an index. An empty or unknown type gives -1 and so no selection.
  const index = typeItems.findIndex((item) => item.value === value);
  // The field shows the type as stored ("box"), not its label.
  const selectedItem = index < 0 ? null : { value: index, label: value, selected: true };
  return (
    <SelectPicker
      name="recipe_type"
      title={placeholder}
      data={typeItems}
      selectedItem={selectedItem}
      okLabel="Choose"
      cancelLabel=""
      isReturnDefault={false}
      isDialog
      isIcon={false}
      confirmAction={(selection) => {
        // The way back from position to stored text: with the second item chosen,
        // `selection.value` is 1 and `typeItems[1].value` is passed on. No selection passes the
        // empty text, which clears the filter.
        const chosen = selection ? typeItems[selection.value] : undefined;
        onSelect(typeof chosen?.value === 'string' ? chosen.value : '');
      }}
      style={classes.picker}
    />
  );
}

export interface RecipeFilterBarProps {
  style?: StyleProp<ViewStyle>;
  /** The screen's navigation; returning to its tab from another tab clears the filters. */
  navigation?: {
    /**
     * Both methods are optional, so a screen without a parent navigator can pass its navigation
     * too.
     */
    getParent?: () => { addListener?: (event: 'focus', listener: () => void) => () => void } | undefined;
  };
}

/** Search of the recipe book by name, author, type and least calories and protein, shared by its bars. */
export function RecipeFilterBar({ style, navigation }: RecipeFilterBarProps) {
  const { classes, theme } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  // Undefined while the store holds no search; `filtersFrom` turns that into five empty texts.
  const stored = useAppSelector((state) => selectRecipeSearch(state)?.filters);
  const [filters, setFilters] = useState<RecipeSearchFilters>(() => filtersFrom(stored));
  // Which filter is being edited is local to this bar, so two bars can share the same texts and
  // still show different fields.
  const [currentFilter, setCurrentFilter] = useState<RecipeFilterKey>('recipe_name');

  // Both bars follow the stored filters, so they always show the same ones.
  const lastStored = useRef(stored);
  useEffect(() => {
    // On mount the ref already equals `stored`, and the state was initialised from it, so there is
    // nothing to copy. The comparison is by reference.
    if (lastStored.current === stored) return;
    lastStored.current = stored;
    setFilters(filtersFrom(stored));
  }, [stored]);

  const setFilter = (key: RecipeFilterKey, text: string) => {
    // The other four filters are kept, because a search always carries the whole set: with "oat"
    // as the name, typing 20 for protein sends both.
    const next = { ...filters, [key]: text };
    // Local state is set directly, so the field shows the keystroke without depending on the store
    // to send it back.
    setFilters(next);
    dispatch(recipesSearchGET.request(next));
  };
  // Memoised so that the focus effect below keeps one subscription and doesn't subscribe again
  // after each keystroke.
  const clearAll = useMemo(
    () => () => {
      setFilters(filtersFrom(null));
      dispatch({ type: recipesSearchGET.extra.reset });
    },
    [dispatch],
  );

  useEffect(() => {
    const parent = navigation?.getParent?.();
    // The function `addListener` returns becomes the effect's cleanup. Without navigation or a
    // parent the chain gives undefined, and React then has nothing to clean up.
    return parent?.addListener?.('focus', clearAll);
  }, [navigation, clearAll]);

  // Derived from local state in each render; an empty list also swaps the clear button for the
  // search icon, which takes the same space.
  const tags = filterTags(filters);
  const field = recipeFilterFields[currentFilter];
  return (
    <View style={style}>
      <View style={classes.row}>
        {tags.length > 0 ? (
          <Pressable
            style={classes.clear}
            onPress={clearAll}
            accessibilityRole="button"
            accessibilityLabel="Clear filters"
          >
            <BtnDeclineGray width={20} height={20} />
          </Pressable>
        ) : (
          <View style={classes.clear}>
            <IconSearchGray width={24} height={24} />
          </View>
        )}
        {currentFilter === 'recipe_type' ? (
          <RecipeTypePicker
            value={filters.recipe_type}
            placeholder={field.placeholder}
            onSelect={(value) => setFilter('recipe_type', value)}
          />
        ) : (
          <TextInput
            style={classes.input}
            value={filters[currentFilter]}
            placeholder={field.placeholder}
            placeholderTextColor={theme.colors.text.placeholder}
            keyboardType={field.keyboardType}
            autoCapitalize="none"
            accessibilityLabel={field.title}
            onChangeText={(text) => setFilter(currentFilter, text)}
          />
        )}
        <DropdownMenu
          label="Choose a filter"
          button={
            <View style={classes.menuButton}>
              <IconExpandWhite width={24} height={24} />
            </View>
          }
          onSelect={(row) => {
            // Looking the id up among the known keys narrows it to `RecipeFilterKey`. An id that
            // matches none leaves the current field as it is.
            const key = recipeFilterKeys.find((each) => each === row.id);
            if (key) setCurrentFilter(key);
          }}
        >
          {recipeFilterKeys.map((key) => (
            <DropdownMenuItem
              key={key}
              id={key}
              name={recipeFilterFields[key].title}
              select={key === currentFilter}
            />
          ))}
        </DropdownMenu>
      </View>
      {tags.length > 0 ? (
        <View style={classes.tags}>
          {tags.map((tag) => (
            <Pressable
              key={tag.key}
              style={classes.tag}
              onPress={() => setFilter(tag.key, '')}
              accessibilityRole="button"
              accessibilityLabel={`Remove filter ${tag.text}`}
            >
              <AppText size={9} style={classes.tagText}>
                {tag.text}
              </AppText>
              <IconCrossDelete width={16} height={16} color={fixedColors.white_.main} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
