/*
 * Shows a dialog in which the member gathers exercises, from the library or named by hand, and
 * hands the whole gathering over in one call. Search text, picks and custom entries are state of
 * the body, which is mounted while the dialog is visible, so closing it throws them away. The
 * search narrows the library part of the list and leaves the picks alone, so an exercise picked
 * under one search stays picked under the next. Pressing Add passes the ordered picks to
 * saveExercises and does not call onClose, so closing afterwards is up to the host.
 */
import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { equipmentTypes } from '@/helpers/workouts/equipmentTypes';
import { ExercisePicks, matchesSearch, type PickableExercise } from '@/helpers/workouts/workoutSets';
import { useThemedStyles, type Theme } from '@/theme';
import { BtnDone, IconAddBig, IconClose, IconExpandDarkGray } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { SmallButton } from '@/components/Buttons';
import { CenteredLoader } from '@/components/Loaders';
import { DropdownMenu, DropdownMenuItem } from '@/components/Menus';
import { CenteredModal } from '@/components/Modals';
import { LabeledTextInput, SearchInput } from '@/components/TextInputs';
import { useServices } from '@/services';

export interface AddExerciseModalProps {
  isVisible: boolean;
  onClose: () => void;
  exerciseList: readonly PickableExercise[];
  /**
   * While this is false a loader stands in place of the list; the search field and the custom form
   * can be used meanwhile.
   */
  exerciseListLoaded: boolean;
  hideEquipmentFilter?: boolean;
  /** The picks, library entries by rising id and then the custom ones. */
  saveExercises: (picked: PickableExercise[]) => void;
}

/**
 * Each value doubles as menu id, label and search text. 'All' is put first by hand and stands for
 * an empty search, and the 'N/A' key is left out of the choices.
 */
const EQUIPMENT = ['All', ...Object.keys(equipmentTypes).filter((key) => key !== 'N/A')];

/** Picks library exercises by search and makes up custom ones by name. */
function AddExerciseBody({
  onClose,
  exerciseList,
  exerciseListLoaded,
  hideEquipmentFilter,
  saveExercises,
}: Omit<AddExerciseModalProps, 'isVisible'>) {
  const { haptics } = useServices();
  const { classes, theme } = useThemedStyles(addStyles);
  const [customMode, setCustomMode] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');
  const [customName, setCustomName] = useState('');
  // Kept apart from the rows on screen, since a picked exercise may be filtered out of them by a
  // later search.
  const [picks, setPicks] = useState(ExercisePicks.empty);
  const [custom, setCustom] = useState<PickableExercise[]>([]);

  // Shared by the Save button and the keyboard's submit. Save is disabled on an empty name but
  // submit is not, so the check has to stand here as well.
  const createCustomExercise = () => {
    if (customName === '') return;
    hapticFeedBack(haptics, 'impactLight');
    // The typed name serves as the id too. List keys carry a 'custom:' or 'library:' prefix, so a
    // custom name that equals a library id does not clash with it.
    const entry: PickableExercise = { id: customName, name: customName, isCustom: true };
    // An earlier custom entry of the same name is dropped before the new one is added at the end,
    // which keeps names, and with them the list keys, unique among the custom entries.
    setCustom((now) => [...now.filter((one) => one.name !== customName), entry]);
    // Emptying the field disables Save again; the form stays open for another name.
    setCustomName('');
    setPicks((now) => now.toggle(entry));
  };

  // Typing and the equipment menu write the same search term, so choosing equipment replaces typed
  // text, and a menu item is marked when the term equals its value exactly.
  const matching = exerciseList.filter((entry) => matchesSearch(entry, searchTerm));
  // Custom entries come ahead of the library matches and are not searched themselves. With no
  // library match the list is empty, custom entries included.
  const rows = matching.length ? [...custom, ...matching] : [];

  return (
    <View style={classes.modal}>
      <View style={classes.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <IconClose width={32} height={32} />
        </Pressable>
        <SmallButton
          label={picks.size ? `Add (${picks.size})` : 'Add'}
          ignoreRepeatTaps
          onPress={() => saveExercises(picks.ordered())}
        />
      </View>
      {customMode ? (
        <View style={classes.gap}>
          <LabeledTextInput
            name="customName"
            value={customName}
            placeholder="Exercise name"
            autoFocus
            maxLength={250}
            autoCapitalize="sentences"
            onChangeText={setCustomName}
            onSubmitEditing={createCustomExercise}
            marginBottom={0}
          />
          <View style={classes.buttons}>
            <SmallButton
              label="Save"
              ignoreRepeatTaps
              disabled={customName === ''}
              bgColor={customName === '' ? '#9282EA' : undefined}
              onPress={createCustomExercise}
            />
            <SmallButton label="Cancel" onPress={() => setCustomMode(false)} />
          </View>
        </View>
      ) : (
        <View style={classes.gap}>
          <SearchInput value={searchTerm} onChange={setSearchTerm} placeholder="Name or body part" />
          <View style={classes.buttons}>
            <SmallButton label="Add Custom" onPress={() => setCustomMode(true)} />
            {hideEquipmentFilter ? null : (
              <DropdownMenu
                button={
                  <View style={classes.byAll}>
                    <AppText size={9}>By All</AppText>
                    <IconExpandDarkGray width={16} height={16} />
                  </View>
                }
                onSelect={(item) => setSearchTerm(item.id === 'All' ? '' : item.id)}
              >
                {EQUIPMENT.map((value) => (
                  <DropdownMenuItem
                    key={value}
                    id={value}
                    name={value}
                    select={(value === 'All' ? '' : value) === searchTerm}
                  />
                ))}
              </DropdownMenu>
            )}
          </View>
        </View>
      )}
      {!exerciseListLoaded ? (
        <CenteredLoader />
      ) : (
        <FlatList
          data={rows}
          keyboardShouldPersistTaps="handled"
          style={classes.list}
          keyExtractor={(entry) => `${entry.isCustom ? 'custom' : 'library'}:${entry.id}`}
          renderItem={({ item }) => {
            // Asked of the picks on every draw, so the highlight, the icon and the accessibility
            // state follow one source.
            const selected = picks.has(item);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => setPicks((now) => now.toggle(item))}
                style={[classes.row, selected && { backgroundColor: theme.colors.button.selectedItem }]}
              >
                <AppText size={8} style={classes.name}>
                  {item.name ? item.name : (item.alternative_name ?? '')}
                </AppText>
                {selected ? <BtnDone width={24} height={24} /> : <IconAddBig width={24} height={24} />}
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

/** Picks library exercises by search and makes up custom ones by name; every opening starts afresh. */
export const AddExerciseModal = memo(function AddExerciseModal({
  isVisible,
  ...props
}: AddExerciseModalProps) {
  // Mounting the body by visibility is what resets its state; keeping it mounted behind a hidden
  // modal would bring old picks back.
  return (
    <CenteredModal isVisible={isVisible} onClose={props.onClose} title="Add Exercise">
      {isVisible ? <AddExerciseBody {...props} /> : null}
    </CenteredModal>
  );
});

const addStyles = (theme: Theme) =>
  StyleSheet.create({
    modal: { padding: 16, gap: 12, maxHeight: 600 },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    gap: { gap: 8 },
    buttons: { flexDirection: 'row', gap: 8, alignItems: 'center' },
    byAll: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8 },
    list: { maxHeight: 360 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      paddingHorizontal: 8,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.divider.main,
    },
    name: { flex: 1 },
  });
