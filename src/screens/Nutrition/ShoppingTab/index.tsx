/*
 * Lists the member's shopping lists ten at a time and lets them open, create and delete one. The
 * lists come from the store; a local slice of them is what the rows show, so rows stay on screen
 * when a reload loses the data. Creating and deleting dispatch requests, and the response handlers
 * close the modal or flash an error when the answers come. The tab reads the lists but does not
 * request them, so something else has to start the load.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { IconAddWhite, IconEmptyCart } from '@/components/AppIcons';
import { FloatingActionButton } from '@/components/Buttons';
import { CollapsibleTabSectionList, type TabSection } from '@/components/CollapsibleTabView';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { ViewMoreFooter } from '@/components/Lists';
import { ValueInputModal } from '@/components/Modals';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';
import type { ShoppingList } from '@/store/records/recipes';
import {
  selectShoppingListDELETE,
  selectShoppingListPOST,
  selectShoppingLists,
  shoppingListDELETE,
  shoppingListPOST,
} from '@/store/resources/shoppingLists';
import { useThemedStyles } from '@/theme';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { ShoppingListRow, ShoppingListRowSkeleton } from './ShoppingListRow';
import { useServices } from '@/services';
import type { ScreenNavigation } from '@/navigation/types';

/**
 * Both the number of lists shown at first and the number each "View More" adds.
 */
const VIEW_STEP = 10;
const SKELETON_ROWS = 8;
/**
 * A row without a list is a placeholder; renderItem chooses the component by that.
 */
type Row = { key: string; list?: ShoppingList };

const styles = StyleSheet.create({
  inset: { marginHorizontal: 16 },
  spacer: { height: 32 },
  footer: { paddingBottom: 50 },
});

export interface ShoppingTabProps {
  /**
   * Asks for no more of the navigation than it uses.
   */
  navigation: Pick<ScreenNavigation<'Nutrition'>, 'navigate'>;
}

/** The member's shopping lists: open, create and delete them. */
export function ShoppingTab({ navigation }: ShoppingTabProps) {
  const { alert, flash, haptics } = useServices();
  const { theme } = useThemedStyles();
  const dispatch = useAppDispatch();
  const lists = useAppSelector(selectShoppingLists);
  const created = useAppSelector(selectShoppingListPOST);
  const deleted = useAppSelector(selectShoppingListDELETE);
  // Null stands for no usable answer, an empty array for an answer with no lists. The loading test
  // below relies on that difference.
  const data = Array.isArray(lists?.data) ? lists.data : null;
  const [shoppingListViewLimit, setLimit] = useState(VIEW_STEP);
  // Lists already in the store show on the first render instead of waiting for a change.
  const [shoppingListVisible, setVisible] = useState<ShoppingList[]>(() => (data ?? []).slice(0, VIEW_STEP));
  const [showAddShoppingListModal, setShowModal] = useState(false);
  // True only while there is nothing to show yet; a reload over existing lists keeps the rows
  // instead of swapping them for placeholders.
  const shoppingListLoading = !!lists?.loading && !data;

  useStoreResponses([
    // Losing the lists (a failed reload) keeps the rows shown before.
    [data, (next: ShoppingList[]) => setVisible(next.slice(0, shoppingListViewLimit))],
    // The answer closes the modal; it never opens it again.
    [created?.data, () => setShowModal(false)],
    [
      created?.error,
      () => {
        showFlashMsg(flash, 'error', 'There was an error saving your list');
        // The modal closes on failure as well, so the flash is not left behind it.
        setShowModal(false);
      },
    ],
    [deleted?.error, () => showFlashMsg(flash, 'error', 'There was an error deleting the shopping list.')],
  ]);

  const viewMore = () => {
    // Worked out once and used twice, because the state still holds the old limit until the next
    // render. With 25 lists the limits 10, 20 and 30 show 10, 20 and 25 rows.
    const limit = shoppingListViewLimit + VIEW_STEP;
    setLimit(limit);
    setVisible((data ?? []).slice(0, limit));
  };
  // Nothing is removed here: the row goes when changed lists arrive in the store, so a failed
  // delete leaves it in place.
  const onDelete = (list: ShoppingList) =>
    showAlert(alert, '', 'Ok', 'Cancel', 'Click OK to delete this shopping list', () =>
      dispatch(shoppingListDELETE.request(list)),
    );
  // Hands over the whole record, which spares the detail screen a search by id.
  const open = (list: ShoppingList) => navigation.navigate('ShoppingListDetail', { list });

  // Placeholders get keys of their own kind, such as skeleton-0 beside list-31, so the two are not
  // taken for the same row. Entries without a numeric id are left out, since the key and the later
  // requests need one.
  const rows: Row[] = shoppingListLoading
    ? Array.from({ length: SKELETON_ROWS }, (_, index) => ({ key: `skeleton-${index}` }))
    : shoppingListVisible
        .filter((list) => typeof list?.id === 'number')
        .map((list) => ({ key: `list-${list.id}`, list }));
  // A single section. Its footer gets the number of all lists, not of the rows shown, and sets it
  // against the limit: with 25 lists and a limit of 10 there is more to view. While loading it
  // gets the placeholder count, so the empty block stays away.
  const sections: TabSection<Row>[] = [
    {
      key: 'SHOPPING_LIST',
      header: <View style={styles.spacer} />,
      data: rows,
      footer: (
        <View style={styles.footer}>
          <ViewMoreFooter
            length={shoppingListLoading ? SKELETON_ROWS : (data?.length ?? 0)}
            viewLimit={shoppingListViewLimit}
            onPressViewMore={viewMore}
            emptyElement={
              <EmptyStateBlock
                styleWrapper={{ marginTop: theme.screen.height / 4 }}
                icon={<IconEmptyCart color={theme.colors.icon.main} />}
                header="Your bag is empty"
                placeholder="Add items from recipes"
              />
            }
          />
        </View>
      ),
    },
  ];

  return (
    <>
      <CollapsibleTabSectionList<Row>
        route="Shopping"
        headerHeight={80}
        sections={sections}
        contentContainerStyle={{ paddingBottom: 150 }}
        renderItem={({ item }) => (
          <View style={styles.inset}>
            {item.list ? (
              <ShoppingListRow item={item.list} onPress={open} onDelete={onDelete} />
            ) : (
              <ShoppingListRowSkeleton />
            )}
          </View>
        )}
        actionButton={
          <FloatingActionButton
            label="New shopping list"
            icon={<IconAddWhite width={24} height={24} />}
            onPress={() => setShowModal((shown) => !shown)}
          />
        }
      />
      <ValueInputModal
        isVisible={showAddShoppingListModal}
        title="New Shopping List"
        subTitle="Shopping List Name"
        placeholder="Shopping list name..."
        keyboardType="default"
        maxLenght={50}
        value=""
        label="Save"
        updating={shoppingListLoading}
        onClose={() => setShowModal(false)}
        onSave={(name) => {
          hapticFeedBack(haptics, 'impactLight');
          // The modal is left open on purpose until the answer, good or bad, reaches the handlers
          // above.
          dispatch(shoppingListPOST.request({ name }));
        }}
      />
    </>
  );
}
