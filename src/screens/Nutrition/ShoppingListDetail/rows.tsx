/*
 * Draws the rows of a shopping list: the items, the field for a new one and the button that asks
 * for that field. Items and callbacks come in as props, and taps, swipes and submits go back out
 * through those callbacks, so the parent owns the list. The one row with state of its own is the
 * input row, which keeps the typed text and whether it has been sent.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { IconAddBig, IconCheckBoxDone, IconCheckBoxNope } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { spacePresses } from '@/components/Buttons';
import { SwipeDeleteRow } from '@/components/SwipeDelete';
import { shoppingItemLabel } from '@/helpers/recipeLabels';
import type { ShoppingListItem } from '@/store/records/recipes';
import { useThemedStyles } from '@/theme';
import { makeStyles } from './styles';

/**
 * The outer view has the card colour and a left padding of 16, so the grey line starts in from the
 * edge without a gap in the background.
 */
export function ShoppingListDivider() {
  const { classes } = useThemedStyles(makeStyles);
  return (
    <View style={classes.divider}>
      <View style={classes.dividerLine} />
    </View>
  );
}

export interface ShoppingListItemRowProps {
  item: ShoppingListItem;
  /**
   * Gets the item as it is shown, before the flip; the receiver works out the new state.
   */
  toggleChecked: (item: ShoppingListItem) => void;
  deleteListItem: (item: ShoppingListItem) => void;
}

/** One item: a tap ticks it off or on, a swipe to the left uncovers "Delete". */
export const ShoppingListItemRow = memo(function ShoppingListItemRow({
  item,
  toggleChecked,
  deleteListItem,
}: ShoppingListItemRowProps) {
  const { classes, theme } = useThemedStyles(makeStyles);
  const label = shoppingItemLabel(item);
  // A missing checked_off counts as not ticked; the double negation below gives the checkbox role
  // a real boolean in that case.
  const Box = item.checked_off ? IconCheckBoxDone : IconCheckBoxNope;
  return (
    <>
      <SwipeDeleteRow name={label} onDelete={() => deleteListItem(item)}>
        <Pressable
          style={classes.row}
          onPress={() => toggleChecked(item)}
          {...spacePresses(() => toggleChecked(item))}
          role="checkbox"
          aria-checked={!!item.checked_off}
          accessibilityLabel={label}
        >
          <Box width={24} height={24} color={theme.colors.icon.main} />
          <AppText
            size={7}
            type="bold"
            numberOfLines={1}
            style={classes.rowLabel}
            color={item.checked_off ? theme.colors.text.placeholder : theme.colors.text.main}
          >
            {label}
          </AppText>
        </Pressable>
      </SwipeDeleteRow>
      <ShoppingListDivider />
    </>
  );
});

export interface ShoppingListAddItemRowProps {
  listId: number;
  /**
   * Gets the trimmed name, which may be empty, so the receiver has to ignore an empty one.
   */
  handleSubmit: (listId: number, name: string) => void;
}

/** The field of a new item, focused when it shows; the text goes when editing ends. */
export function ShoppingListAddItemRow({ listId, handleSubmit }: ShoppingListAddItemRowProps) {
  const { classes, theme } = useThemedStyles(makeStyles);
  const [text, setText] = useState('');
  // A ref and not state: the second of two closely spaced events must see the change at once,
  // without waiting for a render.
  const sent = useRef(false);
  // Enter and the loss of focus both end editing: the item goes once.
  const submit = () => {
    // With " Milk " typed, Enter hands over "Milk" and sets the flag, and the blur that follows
    // stops at the next line. With only spaces the name is empty and the flag stays unset, so a
    // name typed afterwards can still go out.
    const name = text.trim();
    if (sent.current && name) return;
    if (name) sent.current = true;
    handleSubmit(listId, name);
  };
  return (
    <>
      <View style={classes.row}>
        <IconCheckBoxNope width={24} height={24} color={theme.colors.icon.main} />
        <TextInput
          autoFocus
          style={classes.input}
          value={text}
          onChangeText={setText}
          onBlur={submit}
          onSubmitEditing={submit}
          accessibilityLabel="New item name"
          returnKeyType="done"
        />
      </View>
      <ShoppingListDivider />
    </>
  );
}

/**
 * Only reports the press; whether the input row shows is the parent's state.
 */
export function NewItemButton({ onPress }: { onPress: () => void }) {
  const { classes, theme } = useThemedStyles(makeStyles);
  return (
    <Pressable style={classes.row} onPress={onPress} accessibilityRole="button" accessibilityLabel="New Item">
      <IconAddBig
        width={24}
        height={24}
        fill={theme.colors.button.opacityBackground}
        color={theme.colors.icon.main}
      />
      <AppText size={7} type="bold" style={classes.newItemLabel}>
        New Item
      </AppText>
    </Pressable>
  );
}
