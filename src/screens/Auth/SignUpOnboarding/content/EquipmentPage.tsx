import { useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { IconAdd, IconWorkoutSlider } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { SwipeDeleteRow } from '@/components/SwipeDelete';
import { useThemedStyles } from '@/theme';
import { addEquipment, changeEquipment, deleteEquipment, endEquipmentEdit } from './rules';
import { PageTitle } from './PageParts';
import { equipmentRowStyles, pageStyles } from './styles';
import { firstTitle, type PageContentProps } from './types';

export const EQUIPMENT_INSTRUCTION =
  '👉 To avoid delays in making your program, please list ALL of the equipment you have, including the BRAND of the equipment.';

const GREY = '#748291';
// One drawing for every row, so a keystroke leaves it alone.
const ROW_ICON = <IconWorkoutSlider width={24} height={24} color={GREY} />;

interface EquipmentRowProps {
  item: string;
  index: number;
  onChange: (text: string) => void;
  onEndEditing: () => void;
  onDelete: () => void;
}

/**
 * One piece of equipment: a text, or an input while being edited; swiped left, it offers "Delete".
 * The input holds its own text, so a keystroke draws this row alone.
 */
export function EquipmentRow({ item, index, onChange, onEndEditing, onDelete }: EquipmentRowProps) {
  const { theme, classes } = useThemedStyles(equipmentRowStyles);
  // A fresh row opens with the keyboard up.
  const [editing, setEditing] = useState(item === '');
  const [text, setText] = useState(item);
  const [drawn, setDrawn] = useState(item);
  if (drawn !== item) {
    setDrawn(item);
    setText(item);
  }
  const typed = (next: string) => {
    setText(next);
    onChange(next);
  };
  const ended = useRef(false);
  const end = () => {
    if (ended.current) return;
    ended.current = true;
    setEditing(false);
    onEndEditing();
  };
  const icon = ROW_ICON;
  if (editing) {
    return (
      <View style={classes.row}>
        {icon}
        <TextInput
          autoFocus
          value={text}
          onChangeText={typed}
          onBlur={end}
          onSubmitEditing={end}
          returnKeyType="done"
          style={classes.input}
          placeholderTextColor={theme.colors.text.holder}
          aria-label={`Equipment ${index + 1}`}
        />
      </View>
    );
  }
  return (
    <SwipeDeleteRow name={item} onDelete={onDelete}>
      <Pressable
        style={classes.row}
        onPress={() => {
          ended.current = false;
          setEditing(true);
        }}
        aria-label={`Edit ${item}`}
      >
        {icon}
        <AppText size={8} numberOfLines={1} style={classes.text}>
          {item}
        </AppText>
      </Pressable>
    </SwipeDeleteRow>
  );
}

// Pressing "New Item" leaves the focus in the row being edited: a blur would end that row's editing
// and drop it while still empty (and move this button from under the pointer).
const keepFocus = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() };

/** The row that appends an empty item. */
export function NewItemRow({ onPress }: { onPress: () => void }) {
  const { classes } = useThemedStyles(equipmentRowStyles);
  return (
    <Pressable style={classes.add} onPress={onPress} role="button" aria-label="New Item" {...keepFocus}>
      <IconAdd width={24} height={24} />
      <AppText size={8} type="medium" style={classes.addText}>
        New Item
      </AppText>
    </Pressable>
  );
}

/** The member's equipment, one row per item; rows are known by their position. */
export function EquipmentPage({ value, title, onChange, onType = onChange }: PageContentProps<string[]>) {
  const { classes } = useThemedStyles(pageStyles);
  const list = value ?? [];
  return (
    <View style={classes.page}>
      <View style={classes.inset}>
        <PageTitle>{firstTitle(title)}</PageTitle>
        <AppText size={9} style={classes.instruction}>
          {EQUIPMENT_INSTRUCTION}
        </AppText>
      </View>
      {list.map((item, index) => (
        <EquipmentRow
          // Rows are positions: a removed row hands its place to the next item.
          key={`${index}-${list.length}`}
          item={item}
          index={index}
          onChange={(text) => onType((current) => changeEquipment(current ?? [], index, text))}
          onEndEditing={() => onChange((current) => endEquipmentEdit(current ?? [], index))}
          onDelete={() => onChange((current) => deleteEquipment(current ?? [], index))}
        />
      ))}
      <NewItemRow onPress={() => onChange((current) => addEquipment(current ?? []))} />
    </View>
  );
}
