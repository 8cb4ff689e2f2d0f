import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useLocalStore, type LocalStore } from '@/hooks/localStore';
import {
  SET_TYPE_DEFAULT,
  SET_TYPE_DROP_SET,
  SET_TYPE_RPE_SET,
  SET_TYPE_WARM_UP,
  type SetType,
} from '@/helpers/workouts/workoutSets';
import { useThemedStyles, type Theme } from '@/theme';
import { BtnCheckDarkGray, BtnCheckDone, IconDrop, IconRpe, IconSet, IconWarm } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { spacePresses } from '@/components/Buttons';
import { DropdownMenu, DropdownMenuItem } from '@/components/Menus';
import { SwipeDeleteRow } from '@/components/SwipeDelete';
import { rpeLevelOf, rpeSubtitle } from './rpe';
import { useSetRow, type FieldEvent, type RowLook, type SetRowProps } from './useSetRow';

export type { SetRowCallbacks, SetRowProps } from './useSetRow';

const TYPE_ENTRIES: Array<{ id: SetType; name: string }> = [
  { id: SET_TYPE_DEFAULT, name: 'Set' },
  { id: SET_TYPE_WARM_UP, name: 'Warm-up' },
  { id: SET_TYPE_DROP_SET, name: 'Drop Set' },
];

interface SetFieldProps {
  field: 'weight' | 'reps';
  label: string;
  /** The row's value as it last drew; the field shows what is typed since. */
  value: string;
  placeholder: string;
  placeholderColor: string;
  disabled: boolean;
  /** Hands the row a focus or a keystroke; answers the text the field now shows. */
  onEvent: (event: FieldEvent) => string;
}

/** A weight or reps field that holds its own text, so a keystroke draws the field alone. */
const SetField = memo(function SetField({ field, value, onEvent, disabled, ...props }: SetFieldProps) {
  const { classes } = useThemedStyles(rowStyles);
  const [text, setText] = useState(value);
  const [drawn, setDrawn] = useState(value);
  if (drawn !== value) {
    setDrawn(value);
    setText(value);
  }
  return (
    <TextInput
      accessibilityLabel={props.label}
      style={classes.field}
      value={text}
      placeholder={props.placeholder}
      placeholderTextColor={props.placeholderColor}
      editable={!disabled}
      keyboardType="decimal-pad"
      onFocus={() => setText(onEvent({ type: 'focus', field }))}
      onChangeText={(typed) => setText(onEvent({ type: 'change', field, value: typed }))}
    />
  );
});

/**
 * One logged set: weight, reps and rest, saved by its check button. Its swipe frame stays as it is
 * while the row inside draws its own changes.
 */
export const SetRow = memo(function SetRow(props: SetRowProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const remove = useCallback(() => latest.current.removeSet(latest.current.set), []);
  return (
    <SwipeDeleteRow name={`set ${props.setKey + 1}`} onDelete={remove}>
      <SetRowBody {...props} />
    </SwipeDeleteRow>
  );
});

const SetRowBody = memo(function SetRowBody(props: SetRowProps) {
  const { set, setKey, number, isMassUpdateSets = false } = props;
  const { classes, theme } = useThemedStyles(rowStyles);
  const { row, type, look, onFieldEvent, onSelectType, openRest, pressSave } = useSetRow(props);
  const level = isMassUpdateSets ? undefined : rpeLevelOf(set);
  const disabled = row.id === undefined;
  const input = (field: 'weight' | 'reps', label: string) => (
    <SetField
      field={field}
      label={`${label} of set ${setKey + 1}`}
      disabled={disabled}
      value={row.entered[field] ?? ''}
      placeholder={row.stored[field] ?? ''}
      placeholderColor={theme.colors.text.placeholder}
      onEvent={onFieldEvent}
    />
  );

  return (
    <View style={classes.row} testID={`set-row-${setKey}`}>
      <View style={classes.shades} pointerEvents="none">
        <CellShades look={look} disabled={disabled} withCheck={!isMassUpdateSets} />
      </View>
      <SetTypeMenu
        type={type}
        number={number}
        level={level}
        isMassUpdateSets={isMassUpdateSets}
        onSelect={onSelectType}
      />
      {input('weight', 'Weight')}
      {input('reps', 'Reps')}
      <RestCell label={`Rest of set ${setKey + 1}`} look={look} onPress={openRest} />
      {isMassUpdateSets ? null : (
        <SaveCheck label={`Save set ${setKey + 1}`} look={look} onPress={pressSave} />
      )}
    </View>
  );
});

/** The set's number badge, which opens the menu of set types and the rating. */
const SetTypeMenu = memo(function SetTypeMenu({
  type,
  number,
  level,
  isMassUpdateSets,
  onSelect,
}: {
  type: SetType;
  number: number;
  level: ReturnType<typeof rpeLevelOf>;
  isMassUpdateSets: boolean;
  onSelect: (item: { id: string }) => void;
}) {
  const { classes, theme } = useThemedStyles(rowStyles);
  const badge =
    type === SET_TYPE_WARM_UP ? (
      <IconWarm width={24} height={24} />
    ) : type === SET_TYPE_DROP_SET ? (
      <IconDrop width={24} height={24} />
    ) : (
      <View style={[classes.badge, level ? { backgroundColor: level.activeColor } : null]}>
        <AppText size={9} type="bold" color={level ? '#FFFFFF' : theme.colors.text.main}>
          {String(number)}
        </AppText>
      </View>
    );
  return (
    <DropdownMenu button={<View style={classes.badgeCell}>{badge}</View>} onSelect={onSelect}>
      {TYPE_ENTRIES.map((entry) => (
        <DropdownMenuItem
          key={entry.id}
          id={entry.id}
          name={entry.name}
          select={type === entry.id}
          icon={
            entry.id === SET_TYPE_WARM_UP ? (
              <IconWarm />
            ) : entry.id === SET_TYPE_DROP_SET ? (
              <IconDrop />
            ) : (
              <IconSet />
            )
          }
        />
      ))}
      <DropdownMenuItem
        id={SET_TYPE_RPE_SET}
        name="Rate the difficulty of set"
        icon={<IconRpe />}
        hide={isMassUpdateSets}
        subTitle={
          level ? (
            <AppText size={10} color={level.activeColor}>
              {rpeSubtitle(level)}
            </AppText>
          ) : undefined
        }
      />
    </DropdownMenu>
  );
});

/** The rest of the set, named with the rest it shows; a press opens the card's rest picker. */
const RestCell = memo(function RestCell(props: {
  label: string;
  look: LocalStore<RowLook>;
  onPress: () => void;
}) {
  const { classes } = useThemedStyles(rowStyles);
  const text = useLocalStore(props.look, (state) => state.rest);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text ? `${props.label}, ${text}` : props.label}
      onPress={props.onPress}
      style={classes.restCell}
    >
      <RestText look={props.look} />
    </Pressable>
  );
});

/** The rest as the cell shows it: the member's own, or the hint of the last time. */
const RestText = memo(function RestText({ look }: { look: LocalStore<RowLook> }) {
  const { theme } = useThemedStyles(rowStyles);
  const text = useLocalStore(look, (state) => state.rest);
  const entered = useLocalStore(look, (state) => state.restEntered);
  return (
    <AppText size={8} color={entered ? theme.colors.text.main : theme.colors.text.placeholder}>
      {text}
    </AppText>
  );
});

// The row's columns, laid out alike by the cells and by the shades beneath them.
const cells = { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 } as const;
const cell = { flex: 1, minWidth: 0, height: 36 } as const;
const SIDE_COLUMN = 32;

// The room of the badge and of the check, at either end of the fills' row.
const SIDE_GAP = <View style={{ width: SIDE_COLUMN }} />;

/** The three fills of a row's cells in one colour, laid out as the cells. */
const Fills = ({ fill, withCheck }: { fill: 'main' | 'saved' | 'disabled'; withCheck: boolean }) => {
  const { classes } = useThemedStyles(rowStyles);
  const style = [
    classes.shade,
    fill === 'saved' ? classes.saved : fill === 'disabled' ? classes.disabled : null,
  ];
  return (
    <View style={classes.fills}>
      {SIDE_GAP}
      <View style={style} />
      <View style={style} />
      <View style={style} />
      {withCheck ? SIDE_GAP : null}
    </View>
  );
};

/**
 * The fills of the weight, reps and rest cells, drawn beneath them: the saved fills lie over the
 * plain ones and show once the set is saved, so turning saved or unsaved restyles one layer, not the
 * cells with their texts.
 */
const CellShades = memo(function CellShades(props: {
  look: LocalStore<RowLook>;
  disabled: boolean;
  withCheck: boolean;
}) {
  const { classes } = useThemedStyles(rowStyles);
  const updated = useLocalStore(props.look, (state) => state.updated);
  const { disabled, withCheck } = props;
  const plain = useMemo(
    () => <Fills fill={disabled ? 'disabled' : 'main'} withCheck={withCheck} />,
    [disabled, withCheck],
  );
  const saved = useMemo(() => <Fills fill="saved" withCheck={withCheck} />, [withCheck]);
  return (
    <>
      {plain}
      <View style={updated && !props.disabled ? classes.shown : classes.hidden}>{saved}</View>
    </>
  );
});

// The check's faces: the done face lies over the grey one and shows once the set is saved.
const GREY_CHECK = <BtnCheckDarkGray width={32} height={32} />;
const DONE_CHECK = <BtnCheckDone width={32} height={32} />;

/**
 * The check that saves the set: a checkbox, checked once the set is saved; grey until then, and
 * faded while there is nothing to save.
 */
const SaveCheck = memo(function SaveCheck(props: {
  label: string;
  look: LocalStore<RowLook>;
  onPress: () => void;
}) {
  const { classes } = useThemedStyles(rowStyles);
  const updated = useLocalStore(props.look, (state) => state.updated);
  const faded = useLocalStore(props.look, (state) => state.faded);
  return (
    <Pressable
      role="checkbox"
      aria-checked={updated}
      // nothing typed yet: there is nothing to save
      disabled={faded}
      accessibilityLabel={props.label}
      onPress={props.onPress}
      {...spacePresses(props.onPress)}
      style={[classes.check, faded ? classes.faded : null]}
    >
      {GREY_CHECK}
      <View style={updated ? classes.doneFace : classes.hidden}>{DONE_CHECK}</View>
    </Pressable>
  );
});

const rowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { ...cells, backgroundColor: theme.colors.card.main },
    shades: StyleSheet.absoluteFillObject,
    fills: { ...StyleSheet.absoluteFillObject, ...cells },
    shown: StyleSheet.absoluteFillObject,
    badgeCell: { width: SIDE_COLUMN, alignItems: 'center' },
    badge: {
      width: 24,
      height: 24,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.workoutSet.main,
    },
    shade: { ...cell, borderRadius: 8, backgroundColor: theme.colors.workoutSet.main },
    // Above the shades, which come first in the row: a plain input would be painted beneath them.
    field: {
      ...cell,
      borderRadius: 8,
      position: 'relative',
      textAlign: 'center',
      color: theme.colors.text.main,
    },
    restCell: { ...cell, alignItems: 'center', justifyContent: 'center' },
    disabled: { backgroundColor: theme.colors.workoutSet.disable },
    saved: { backgroundColor: theme.colors.workoutSet.saved },
    check: { width: SIDE_COLUMN, height: 32 },
    doneFace: { position: 'absolute', top: 0, left: 0 },
    faded: { opacity: 0.32 },
    hidden: { display: 'none' },
  });
