/*
 * Lets the member choose a shopping list in a modal and save one ingredient, or a whole recipe's,
 * to it. `AddToShoppingList` holds the state and makes the service calls; `AddToListModal` only
 * renders what it is given and reports choices back. Opening the modal loads the lists, a choice
 * sets the list id, and saving sends it with the ingredient data. A ref tells late answers whether
 * the modal is still open.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { isValid } from '@/helpers/validation';
import { useServices } from '@/services';
import type { ShoppingItemFromRecipe } from '@/store/records/recipes';
import { showFlashMsg } from '@/platform/flash';
import type { RecipeIngredient, ShoppingList } from '@/store/records/recipes';
import { palette, useThemedStyles } from '@/theme';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { MessageBox } from '@/components/EmptyStates';
import { CenteredLoader } from '@/components/Loaders';
import { CenteredModal, ModalHeader } from '@/components/Modals';
import { SelectPicker, type PickerItem, type PickerSelection } from '@/components/SelectPicker';
import { ingredientLabel } from '@/helpers/recipeLabels';

export const SAVE_TO_LIST_FAILED = 'There was an error saving to your list';

/**
 * The empty text stands before the first choice and null after a cleared choice or a close. Both
 * mean that no list is chosen.
 */
type ListId = number | string | null;

/** The picker's entries: one per list, in the answer's order. */
export const formatListData = (
  lists: readonly ShoppingList[] | null,
): Array<PickerItem & { value: number }> | null =>
  lists && lists.map((list) => ({ value: list.id, label: String(list.name ?? '') }));

/** The items that put every ingredient on one list. */
export const formatPostData = (
  ingredients: readonly RecipeIngredient[] | null,
  listId: number,
): ShoppingItemFromRecipe[] =>
  (ingredients ?? []).map((each) => ({
    name: ingredientLabel(each),
    recipe_ingredient_id: each.id,
    shopping_list_id: listId,
  }));

export interface AddToListModalProps {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  subTitle: string;
  pickerTitle: string;
  /**
   * Null shows the loader, an empty array the message that there are no lists, and anything else
   * the picker.
   */
  data: PickerItem[] | null;
  /**
   * The id of the chosen list, while `selectedItem` holds its position in `data`. The two must
   * change together.
   */
  value: ListId;
  selectedItem: PickerSelection | null;
  onChangePickerValue: (selection: PickerSelection | null) => void;
  onSave: (value: ListId) => void;
  /**
   * While true, a green button whose press does nothing replaces Save, so the same choice can't be
   * sent twice.
   */
  saved: boolean;
  saving: boolean;
}

/** Choose one of the member's lists and save to it. */
export function AddToListModal(props: AddToListModalProps) {
  const { theme } = useThemedStyles();
  const { isVisible, onClose, title, subTitle, pickerTitle, data, value, selectedItem, saved, saving } =
    props;
  // The id is tested against the empty text and null, not for truthiness, so a numeric 0 is not
  // ruled out by those two tests.
  const chosen = value !== '' && value !== null && isValid([{ type: '', value: String(value) }]);
  return (
    <CenteredModal isVisible={isVisible} onClose={onClose}>
      <ModalHeader title={title} onClose={onClose} />
      {data === null ? (
        <View style={{ height: 150 }}>
          <CenteredLoader />
        </View>
      ) : data.length === 0 ? (
        <View style={{ padding: 16 }}>
          <MessageBox noBorder content="You have not created any shopping lists" />
        </View>
      ) : (
        <View style={{ marginTop: 16, marginHorizontal: 24, minWidth: 200, paddingBottom: 24 }}>
          <AppText size={9} color={theme.colors.text.placeholder} style={{ marginBottom: 8 }}>
            {subTitle}
          </AppText>
          <SelectPicker
            name="value"
            title={pickerTitle}
            data={data}
            selectedItem={selectedItem}
            okLabel="Choose"
            confirmAction={(selection) => props.onChangePickerValue(selection)}
            isDialog
            style={{
              marginBottom: 16,
              borderWidth: 1,
              borderColor: theme.colors.divider.main,
              borderRadius: 8,
            }}
          />
          {saved ? (
            <AppButton
              label="Saved"
              bgColor={palette.green.main}
              bdColor={palette.green.main}
              isHapticFeedBack={false}
              onPress={() => undefined}
            />
          ) : (
            <AppButton
              label="Save"
              ignoreRepeatTaps
              isLoading={saving}
              disabled={!chosen}
              isHapticFeedBack={false}
              onPress={() => props.onSave(value)}
            />
          )}
        </View>
      )}
    </CenteredModal>
  );
}

/**
 * The two forms are told apart by their keys: a single ingredient brings its id and name, a whole
 * recipe only its ingredients.
 */
export type AddToShoppingListProps = {
  toggleModal: () => void;
  showModal: boolean;
} & ({ recipeIngredientId: number; name: string } | { ingredientsList: readonly RecipeIngredient[] | null });

/** Puts one ingredient, or all of a recipe's, on a shopping list the member picks. */
export function AddToShoppingList(props: AddToShoppingListProps) {
  const { flash, haptics } = useServices();
  const calls = useServices().recipes;
  const [shoppingLists, setShoppingLists] = useState<ShoppingList[] | null>(null);
  const [value, setValue] = useState<ListId>('');
  const [selectedItem, setSelectedItem] = useState<PickerSelection | null>(null);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const alive = useRef(true);

  // The lists are read when the modal opens, not for every ingredient row that could open it.
  useEffect(() => {
    // `showModal` is a dependency, so each opening reads the lists again. Until the new answer
    // arrives, the lists from the last opening stay on show.
    if (!props.showModal) return undefined;
    // The ref outlives a single opening, so it must be set again after the previous cleanup turned
    // it off.
    alive.current = true;
    calls.shoppingLists().then(
      (lists) => alive.current && setShoppingLists(lists),
      () => alive.current && setShoppingLists([]),
    );
    return () => {
      alive.current = false;
    };
  }, [calls, props.showModal]);

  // Stays null until the first answer, which is what keeps the loader up.
  const data = useMemo(() => formatListData(shoppingLists), [shoppingLists]);
  const label = 'name' in props ? props.name : '';

  const onChangePickerValue = (selection: PickerSelection | null) => {
    // `selection.value` is a position, not a list id. With lists of ids 7 and 9, choosing the
    // second gives 1, and `data[1].value` gives 9.
    const entry = selection && data ? data[selection.value] : undefined;
    setValue(entry ? entry.value : null);
    setSelectedItem(entry && selection ? selection : null);
    setSaving(false);
    // Choosing again after a save brings the Save button back, so the same ingredients can go on
    // another list.
    setSaved(false);
  };

  const handleSubmit = (listId: ListId) => {
    // Both the empty text and null would become 0 here, so this relies on Save being disabled
    // until a list is chosen.
    const id = Number(listId);
    setSaved(false);
    setSaving(true);
    hapticFeedBack(haptics, 'impactLight');
    // One ingredient goes as a single item. A recipe goes as one call with an item per ingredient,
    // each carrying the same list id; a null ingredient list makes that an empty array.
    const sent =
      'recipeIngredientId' in props
        ? calls.addShoppingItem({
            name: props.name,
            recipe_ingredient_id: props.recipeIngredientId,
            shopping_list_id: id,
          })
        : calls.addShoppingItems(formatPostData(props.ingredientsList, id));
    sent.then(
      () => {
        // An answer that arrives after the modal has closed changes no state, and on the failure
        // path it shows no message either.
        if (!alive.current) return;
        setSaved(true);
        setSaving(false);
      },
      () => {
        if (!alive.current) return;
        // The chosen list is kept and `saved` is still false, so the member can press Save again
        // without choosing anew.
        setSaving(false);
        showFlashMsg(flash, 'error', SAVE_TO_LIST_FAILED, '');
      },
    );
  };

  const onCloseModal = () => {
    // Visibility belongs to the parent, so closing only asks it to toggle. The choice is cleared
    // here because this component can stay mounted, and the next opening would otherwise show the
    // old one.
    props.toggleModal();
    setSaved(false);
    setValue(null);
    setSelectedItem(null);
  };

  return (
    <AddToListModal
      isVisible={props.showModal}
      onClose={onCloseModal}
      title="Add To List"
      subTitle={`Add ${label || 'all ingredients'} to list:`}
      pickerTitle="Select Shopping List"
      data={data}
      value={value}
      selectedItem={selectedItem}
      onChangePickerValue={onChangePickerValue}
      onSave={handleSubmit}
      saved={saved}
      saving={saving}
    />
  );
}
