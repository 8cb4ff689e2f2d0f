/*
 * Draws a training day's card purely from its props: arrows, the pressable body with name and
 * status, the options menu and the rename dialog. It keeps no state and sends no request of its
 * own; each press is handed up through a callback. The exercise preview is the exception, as it
 * loads its own data from the day's id. Arrows, menu and dialog are siblings of the pressable
 * body, not children, so using them is separate from opening the day.
 */
import { Pressable, View } from 'react-native';
import { IconDoneGreen, IconExpandGray } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { OptionsMenu } from '@/components/Menus';
import { ValueInputModal } from '@/components/Modals';
import { fixedColors, useThemedStyles } from '@/theme';
import { trainingDayCardStyles } from './styles';
import { TrainingDayExercisePreview } from './TrainingDayExercisePreview';

/**
 * The arrow icons take their colour as a prop, so it is needed outside the style sheet.
 */
const PURPLE = fixedColors.purpule_.main;

export interface TrainingDayCardViewProps {
  dayId: number;
  /** The day's name as shown. */
  name: string;
  /**
   * Chooses between the green tick and the "Start Workout" label. The label is no button of its
   * own: a press anywhere on the body opens the day, done or not.
   */
  done: boolean;
  /** The move buttons shown while the day is being reordered, where it can move. */
  canMoveUp: boolean;
  /**
   * Independent of canMoveUp: a day in the middle of the list can have both.
   */
  canMoveDown: boolean;
  /**
   * Passes the direction only; the card adds the day's position.
   */
  onMove: (step: -1 | 1) => void;
  onOpen: () => void;
  onReorder: () => void;
  onRename: () => void;
  /**
   * Called straight from the menu item; asking for confirmation is up to the caller.
   */
  onDelete: () => void;
  renaming: boolean;
  /**
   * The field is controlled: what is typed shows only if onRenameTextChange feeds it back here.
   */
  renameText: string;
  onRenameTextChange: (text: string) => void;
  onRenameClose: () => void;
  onRenameSave: (text: string) => void;
  saving: boolean;
}

/** One training day of the week: its name and status, a preview of its exercises, and its menu. */
export function TrainingDayCardView(props: TrainingDayCardViewProps) {
  // The name is trimmed in the arrow labels because a name cut before its hyphen can end in a
  // space: "Push " gives "Move Push up".
  const { dayId, name, canMoveUp, canMoveDown, onMove } = props;
  const { classes } = useThemedStyles(trainingDayCardStyles);
  // The action keys are the menu options in lower case, so an option and its key change together.
  // The menu is positioned absolutely and does not move with the content, hence the extra style
  // that lowers it when the up arrow is shown.
  return (
    <View style={classes.card} testID={`training-day-${dayId}`}>
      {canMoveUp ? (
        <Pressable
          style={[classes.move, classes.moveUp]}
          role="button"
          aria-label={`Move ${name.trim()} up`}
          onPress={() => onMove(-1)}
        >
          <View style={classes.up}>
            <IconExpandGray width={12} height={12} color={PURPLE} />
          </View>
        </Pressable>
      ) : null}
      <Pressable role="button" onPress={props.onOpen}>
        <View style={classes.row}>
          <AppText size={7} type="bold" numberOfLines={2} style={classes.name}>
            {name}
          </AppText>
          {props.done ? (
            <View style={classes.done} testID="day-done">
              <IconDoneGreen width={24} height={24} />
            </View>
          ) : (
            <View style={classes.start}>
              <AppText size={9} type="medium" style={classes.startText}>
                Start Workout
              </AppText>
            </View>
          )}
        </View>
        <TrainingDayExercisePreview id={dayId} />
      </Pressable>
      {canMoveDown ? (
        <Pressable
          style={[classes.move, classes.down]}
          role="button"
          aria-label={`Move ${name.trim()} down`}
          onPress={() => onMove(1)}
        >
          <IconExpandGray width={12} height={12} color={PURPLE} />
        </Pressable>
      ) : null}
      <OptionsMenu
        options={['Reorder', 'Rename', 'Delete']}
        actions={{ reorder: props.onReorder, rename: props.onRename, delete: props.onDelete }}
        style={[classes.menu, canMoveUp ? classes.menuBelowMove : null]}
      />
      <ValueInputModal
        isVisible={props.renaming}
        onClose={props.onRenameClose}
        title="Change Name"
        subTitle="Training Day Name"
        keyboardType="default"
        maxLenght={50}
        value={props.renameText}
        onChange={props.onRenameTextChange}
        onSave={props.onRenameSave}
        updating={props.saving}
      />
    </View>
  );
}
