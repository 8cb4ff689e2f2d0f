/*
 * Shows one shopping list and carries out what the member does with it. The outer component finds
 * the record, from the route or from the lists in the store, and mounts the inner one when there
 * is a record to start from. Actions go out as store requests; their answers come back through
 * selectors into the response handlers, which update the local list and items, flash an error or
 * leave the screen. A tick shows at once and is put back if its request fails. Delayed menu
 * actions share one array of timers, cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { DropdownMenuHandle } from '@/components/Menus';
import { RecordGate } from '@/components/RecordGate';
import { recordIn, useRecordById } from '@/hooks/useRecordById';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { getListContent, pdfFileName, shareRequestOf } from '@/helpers/shoppingListExport';
import { useServices } from '@/services';
import { downloadShoppingListPdf } from '@/hooks/shoppingListPdf';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';
import type { ShoppingList, ShoppingListItem } from '@/store/records/recipes';
import {
  selectShoppingItemsEntry,
  selectShoppingItemsPostEntry,
  selectShoppingListDELETE,
  selectShoppingListPATCH,
  selectShoppingLists,
  selectTickError,
  selectTicksUnderWay,
  shoppingListDELETE,
  shoppingListGET,
  shoppingListItemsDELETE,
  shoppingListItemsGET,
  shoppingListItemsPATCH,
  shoppingListItemsPOST,
  shoppingListPATCH,
} from '@/store/resources/shoppingLists';
import type { RootState } from '@/store/types';
import { useStoreResponses, whenSet } from '@/hooks/useStoreResponses';
import { ShoppingListDetailView } from './ShoppingListDetailView';
import type { ScreenProps } from '@/navigation/types';

/**
 * The wait between hiding the menu and opening the share sheet, the rename modal or the delete
 * question, so that the next layer does not open over a menu still closing.
 */
export const MENU_DELAY_MS = 500;
/**
 * These strings serve as ids too: selectItemDropDown compares what the menu hands back with them,
 * so the text of a choice and its action change together.
 */
export const shoppingListMenuOptions = {
  EXPORT_TO_NOTES: 'Export to Notes',
  EXPORT_TO_PDF: 'Export to PDF',
  RENAME: 'Rename',
  DELETE: 'Delete',
} as const;

export type ShoppingListDetailProps = ScreenProps<'ShoppingListDetail'>;

/**
 * One shopping list: the one it was handed, else the one of the member's lists with its id (an
 * address holds the id alone).
 */
export function ShoppingListDetail({ navigation, route }: ShoppingListDetailProps) {
  const params = route.params;
  // The lists are requested and searched for the case where the route brings an id but no list, as
  // when the screen is opened from an address.
  const found = useRecordById({
    given: params?.list,
    id: params?.listId,
    select: selectShoppingLists,
    request: () => shoppingListGET.request(),
    find: (lists: unknown) => recordIn<ShoppingList>(lists, params?.listId),
  });
  const { record } = found;
  // The gate stands in while there is no record. The hooks that need a list live in the inner
  // component, so this early return does not change the order of hooks here.
  if (!record)
    return (
      <RecordGate
        found={found}
        message="This shopping list could not be found."
        navigation={navigation}
        testID="screen-ShoppingListDetail-gate"
      />
    );
  return <ShoppingListItems navigation={navigation} initial={record} />;
}

/** The items of one shopping list: tick, add, delete, export, rename, delete the list. */
function ShoppingListItems({
  navigation,
  initial,
}: {
  navigation: ShoppingListDetailProps['navigation'];
  initial: ShoppingList;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const services = useServices();
  const { alert, flash, haptics, recipes: calls } = services;
  const listId = initial?.id;
  const itemsEntry = useAppSelector((state: RootState) => selectShoppingItemsEntry(state, listId));
  const postEntry = useAppSelector((state: RootState) => selectShoppingItemsPostEntry(state, listId));
  const ticking = useAppSelector((state: RootState) => selectTicksUnderWay(state, listId));
  const tickError = useAppSelector(selectTickError);
  const lists = useAppSelector(selectShoppingLists);
  const patch = useAppSelector(selectShoppingListPATCH);
  const deleted = useAppSelector(selectShoppingListDELETE);

  const [list, setList] = useState<ShoppingList | undefined>(initial);
  // Items already in the store show on the first render. Undefined means nothing has loaded yet,
  // which differs from an empty array, a loaded list with no items.
  const [items, setItems] = useState<ShoppingListItem[] | undefined>(() =>
    Array.isArray(itemsEntry?.data) ? itemsEntry.data : undefined,
  );
  const [showShoppingList, setShowShoppingList] = useState(false);
  const [showRenameListModal, setShowRename] = useState(false);
  const [downloadingPdf, setDownloadingPdf] = useState(false);
  const [fill, setFill] = useState(0);
  const menu = useRef<DropdownMenuHandle | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Asks for the items on mount and again if the id changes. The test is against undefined, so an
  // id of 0 would still be asked for.
  useEffect(() => {
    if (listId !== undefined) dispatch(shoppingListItemsGET.request(listId));
  }, [dispatch, listId]);
  useEffect(() => {
    const ios = services.os === 'ios';
    if (ios) services.keyboardManager.setKeyboardDistanceFromTextField(100);
    // This is the array itself, not a copy: later() pushes onto the same one, so the cleanup also
    // reaches timers started long after this effect ran. Putting a new array into the ref would
    // leave those running after the screen is gone.
    const pending = timers.current;
    return () => {
      if (ios) services.keyboardManager.setKeyboardDistanceFromTextField(10);
      pending.forEach(clearTimeout);
    };
  }, [services]);
  // Ids of timers that have already run stay in the array; clearing them again does nothing.
  const later = (run: () => void, ms = MENU_DELAY_MS) => timers.current.push(setTimeout(run, ms));

  // The last items the store holds, or an empty array. The error handlers use it to drop ticks the
  // backend did not accept.
  const loadedItems = () => (Array.isArray(itemsEntry?.data) ? itemsEntry.data : []);
  // Each pair ties a store value to what the screen does about it. Requests are sent elsewhere in
  // this component, so closing the rename modal or going back after a delete waits for the answer
  // here.
  useStoreResponses([
    [deleted?.data, () => navigation.goBack()],
    [deleted?.error, () => showFlashMsg(flash, 'error', 'There was an error deleting the shopping list.')],
    whenSet(itemsEntry?.data, (data) => {
      // A tick still under way keeps the screen's own ticks; the reload after it brings the list.
      if (ticking || !Array.isArray(data)) return;
      setItems(data);
      // The reload after an added item lands here too, which is what takes the new item field
      // away.
      setShowShoppingList(false);
    }),
    [
      itemsEntry?.error,
      () => {
        // After a failed first load this turns undefined into an empty array, so the items count
        // as loaded with nothing in them.
        setItems(loadedItems());
        showFlashMsg(flash, 'error', 'There was an error showing the shopping list.');
      },
    ],
    [postEntry?.error, () => showFlashMsg(flash, 'error', 'There was an error saving to your list', '')],
    [tickError, () => setItems(loadedItems())],
    whenSet(lists?.data, (data) => {
      // A new name arrives with the reloaded lists. If this list is not among them the old record
      // stays on screen, and the rename modal closes either way.
      const found = Array.isArray(data) ? data.find((each) => each.id === listId) : undefined;
      if (found) setList(found);
      setShowRename(false);
    }),
    [patch?.error, () => showFlashMsg(flash, 'error', 'There was an error renaming the shopping list.')],
  ]);

  const toggleChecked = (item: ShoppingListItem) => {
    hapticFeedBack(haptics, 'impactLight');
    // A changed copy, so the item held by the store stays as it was and can be restored. An item
    // with checked_off false is shown, and sent, with true.
    const flipped = { ...item, checked_off: !item.checked_off };
    setItems((shown) => shown?.map((each) => (each.id === item.id ? flipped : each)));
    dispatch(shoppingListItemsPATCH.request(flipped));
  };

  const exportToNotes = () => {
    if (!list) return;
    // The text is built before the delay, so what is shared is the list as it stood when the
    // choice was made. A blank text opens no sheet.
    const text = getListContent(list, items);
    if (!text.trim()) return;
    const request = shareRequestOf(list, text);
    // What the sheet answers (shared, dismissed, failed) changes nothing.
    later(() => void services.shareSheet.open(request.content, request.options).catch(() => undefined));
  };

  // Ends an export, whatever its outcome: the menu stayed open to show the progress and is hidden
  // now, and clearing the flag lets the next export start.
  const onPdfDownloaded = (type: string, message: string) => {
    menu.current?.hide();
    showFlashMsg(flash, type, message);
    setDownloadingPdf(false);
  };
  const exportToPdf = () => {
    // One download at a time: a second press while the ring is showing does nothing.
    if (downloadingPdf || !list || listId === undefined) return;
    setDownloadingPdf(true);
    // The ring starts at 10 so that something shows before the first report, and the larger value
    // wins from then on. Reports of 4, 35 and 20 give 10, 35 and 35, so the ring does not run
    // backwards.
    setFill(10);
    void downloadShoppingListPdf(
      {
        calls,
        fileStore: services.fileStore,
        storagePermission: services.storagePermission,
        os: services.os,
        reportError: services.reportError,
        store,
      },
      listId,
      pdfFileName(list.name),
      (percent) => setFill((before) => Math.max(before, percent)),
      onPdfDownloaded,
    );
  };

  const selectItemDropDown = (id: string) => {
    // Returns before the menu is hidden, because the menu row itself shows the download. The other
    // choices hide the menu first and act after the delay.
    if (id === shoppingListMenuOptions.EXPORT_TO_PDF) return exportToPdf();
    menu.current?.hide();
    if (id === shoppingListMenuOptions.EXPORT_TO_NOTES) exportToNotes();
    else if (id === shoppingListMenuOptions.RENAME) later(() => setShowRename(true));
    else if (id === shoppingListMenuOptions.DELETE) {
      // The request goes out from the callback given to the alert. The screen is left when the
      // store holds the answer to the delete, not at the press.
      later(() =>
        showAlert(alert, '', 'Ok', 'Cancel', 'Click OK to delete this shopping list', () => {
          if (list) dispatch(shoppingListDELETE.request(list));
        }),
      );
    }
  };

  return (
    <ShoppingListDetailView
      navigation={navigation}
      list={list}
      items={items}
      menuRef={menu}
      onMenuSelect={selectItemDropDown}
      downloadingPdf={downloadingPdf}
      fill={fill}
      showShoppingList={showShoppingList}
      onNewItem={() => setShowShoppingList((shown) => !shown)}
      onSubmitNewItem={(id, name) => {
        // The field also submits when it loses focus while empty; an empty name sends nothing.
        if (name) dispatch(shoppingListItemsPOST.request(id, name));
      }}
      toggleChecked={toggleChecked}
      deleteListItem={(item) => dispatch(shoppingListItemsDELETE.request(item))}
      showRenameListModal={showRenameListModal}
      onCloseRename={() => setShowRename(false)}
      submitRenameList={(text) => {
        // The modal stays open here. It closes when the reloaded lists arrive, so after a failed
        // rename it is still there to try again.
        if (text && listId !== undefined) dispatch(shoppingListPATCH.request(listId, { name: text }));
      }}
    />
  );
}
