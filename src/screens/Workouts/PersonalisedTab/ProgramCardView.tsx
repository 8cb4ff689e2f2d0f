/*
 * Draws a program card from props alone: a pressable picture with name and progress, an options
 * menu, and the rename dialog. Presses and typed text go out through callbacks, and the parent
 * answers with new props, so nothing here decides whether a name is valid or a week can be opened.
 * The dialog is part of each card and is shown by `renaming`.
 */
import { ImageBackground, Pressable, View } from 'react-native';
import { IconArrowMoreWhite, IconDoneGreen } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { OptionsMenu } from '@/components/Menus';
import { Scrim } from '@/components/Scrim';
import { ValueInputModal } from '@/components/Modals';
import { programPicture, programProgress } from '@/helpers/programs';
import type { PersonalisedProgram } from '@/store/records/programs';
import { imageAssets } from '@/theme';
import { programCardStyles } from './styles';

export interface ProgramCardViewProps {
  item: PersonalisedProgram;
  /**
   * Passed apart from `item` because the parent has already replaced a missing name with empty
   * text, and the rename logic works on that same value.
   */
  name: string;
  /**
   * Called on each press of the picture, even while the week is still loading; the parent decides
   * whether anything opens.
   */
  onOpen: () => void;
  renaming: boolean;
  text: string;
  /** What is wrong with the typed name, if anything. */
  error: string | null;
  /**
   * True while the rename or the program's reload is running, and handed to the dialog.
   */
  updating: boolean;
  onOpenRename: () => void;
  onCloseRename: () => void;
  onTextChange: (text: string) => void;
  /**
   * Gets the text as typed. Trimming and the comparison with other names happen behind this
   * callback.
   */
  onRename: (typed: string) => void;
}

/** One program: its picture, progress and a way in; the menu renames it. */
export function ProgramCardView({
  item,
  name,
  onOpen,
  renaming,
  text,
  error,
  updating,
  onOpenRename,
  onCloseRename,
  onTextChange,
  onRename,
}: ProgramCardViewProps) {
  // Used twice: as the percentage in the info line and for the done mark, which needs at least
  // 100. A program at 3 of 8 weeks reads 38% and has no mark.
  const progress = programProgress(item);
  // The menu and the dialog are siblings of the pressable picture, not its children, so using them
  // does not also count as a press that opens the program.
  return (
    <View style={programCardStyles.card}>
      <Pressable style={programCardStyles.press} role="button" onPress={onOpen}>
        <ImageBackground
          source={imageAssets[programPicture(item.goal)]}
          style={programCardStyles.picture}
          resizeMode="cover"
        >
          <View style={programCardStyles.texts}>
            <Scrim tone="light" />
            <AppText size={6} type="bold" style={programCardStyles.name}>
              {name}
            </AppText>
            <View style={programCardStyles.infoRow}>
              <AppText size={8} style={programCardStyles.info}>
                {`${item.goal ?? ''} • ${item.number_of_weeks ?? ''} weeks • ${progress}%`}
              </AppText>
              {progress >= 100 ? (
                <View style={programCardStyles.done} testID="program-done">
                  <IconDoneGreen width={16} height={16} />
                </View>
              ) : null}
            </View>
          </View>
          <View style={programCardStyles.view}>
            <AppText size={8} type="medium" style={programCardStyles.viewText}>
              View
            </AppText>
            <IconArrowMoreWhite width={16} height={16} />
          </View>
        </ImageBackground>
      </Pressable>
      <OptionsMenu
        options={['Rename']}
        actions={{ rename: onOpenRename }}
        iconSize={28}
        iconColor={programCardStyles.menuIcon.color}
        style={programCardStyles.menu}
      />
      <ValueInputModal
        isVisible={renaming}
        onClose={onCloseRename}
        title="Rename Program"
        subTitle="Program Name"
        placeholder="Input program name"
        keyboardType="default"
        autoFocus
        maxLenght={50}
        label="Done"
        value={text}
        onChange={onTextChange}
        onSave={onRename}
        isError={error !== null}
        errorText={error ?? undefined}
        updating={updating}
      />
    </View>
  );
}
