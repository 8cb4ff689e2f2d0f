/*
 * Draws the shopping list screen from props alone: a header with an options menu, the items with
 * the row for adding one, and the rename dialog. It holds no state of its own; ticks, deletions,
 * menu choices and typed names go to the parent, which answers with new props. The menu and the
 * dialog stand outside the loading check, so they are present before the items arrive.
 */
import type { RefObject } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { IconDeleteRed, IconExportNotes, IconMore, IconRename } from '@/components/AppIcons';
import { PageLoader } from '@/components/Loaders';
import { DropdownMenu, DropdownMenuItem, type DropdownMenuHandle } from '@/components/Menus';
import { ValueInputModal } from '@/components/Modals';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader, type BackNavigation } from '@/components/ScreenHeader';
import type { ShoppingList, ShoppingListItem } from '@/store/records/recipes';
import { styleConstants, useThemedStyles } from '@/theme';
import { NewItemButton, ShoppingListAddItemRow, ShoppingListItemRow } from './rows';
import { ShoppingListPdfMenuItem } from './ShoppingListPdfMenuItem';
import { makeStyles } from './styles';

export interface ShoppingListDetailViewProps {
  navigation: BackNavigation;
  /**
   * While undefined, the header reads "Loading", the rename field starts empty and the row for a
   * new item is held back, since that row needs the list's id.
   */
  list: ShoppingList | undefined;
  /**
   * Undefined means not loaded yet and shows the loader. An empty array is a loaded list without
   * items, which still offers the button for a new one.
   */
  items: ShoppingListItem[] | undefined;
  /**
   * Owned by the parent, which can thereby control the menu from outside this view.
   */
  menuRef: RefObject<DropdownMenuHandle | null>;
  /**
   * Gets the id of the chosen row, which here equals its visible name, for example "Export to
   * PDF". Changing an id means changing the parent's handling with it.
   */
  onMenuSelect: (id: string) => void;
  downloadingPdf: boolean;
  /**
   * Passed on unchanged to the PDF menu row, together with downloadingPdf.
   */
  fill: number;
  /**
   * Governs only the input row for a new item, despite its name; the list itself is shown whatever
   * its value.
   */
  showShoppingList: boolean;
  onNewItem: () => void;
  /**
   * Receives the id of the list shown along with the typed name, so the parent need not look it
   * up.
   */
  onSubmitNewItem: (listId: number, name: string) => void;
  toggleChecked: (item: ShoppingListItem) => void;
  deleteListItem: (item: ShoppingListItem) => void;
  showRenameListModal: boolean;
  onCloseRename: () => void;
  submitRenameList: (text: string) => void;
}

/**
 * menuRef is taken out of the props because it goes to the menu as its ref; the rest stays
 * together in props.
 */
export function ShoppingListDetailView({ menuRef, ...props }: ShoppingListDetailViewProps) {
  const { classes, theme } = useThemedStyles(makeStyles);
  const { list, items } = props;
  // Only the PDF row asks for the menu to stay open, as it also displays the state of the
  // download. The label sits on the view around the icon, giving the icon-only button a name.
  const menu = (
    <DropdownMenu
      ref={menuRef}
      style={classes.menu}
      buttonStyle={classes.menuButton}
      onSelect={(row) => props.onMenuSelect(row.id)}
      button={
        <View accessibilityLabel="List options">
          <IconMore
            width={28}
            height={28}
            fill={theme.colors.button.opacityBackground}
            color={theme.colors.button.text}
          />
        </View>
      }
    >
      <DropdownMenuItem
        id="Export to Notes"
        name="Export to Notes"
        icon={<IconExportNotes width={24} height={24} />}
      />
      <ShoppingListPdfMenuItem
        id="Export to PDF"
        name="Export to PDF"
        keepMenuOpened
        download={props.downloadingPdf}
        fill={props.fill}
      />
      <DropdownMenuItem id="Rename" name="Rename" icon={<IconRename width={24} height={24} />} />
      <DropdownMenuItem id="Delete" name="Delete" icon={<IconDeleteRed width={24} height={24} />} />
    </DropdownMenu>
  );
  // An empty name also falls back to "Loading". With taps set to "handled", a press on a row or
  // button works while the keyboard is up, instead of merely closing it. The keyboard padding is
  // applied only where isIphoneX is true; elsewhere that wrapper is disabled.
  return (
    <ScreenLayout barStyle="dark-content" style={classes.screen} testID="screen-ShoppingListDetail">
      <ScreenHeader
        label={list?.name ? list.name : 'Loading'}
        navigation={props.navigation}
        backColor={theme.colors.button.backMinor}
        rightIcon={menu}
      />
      {items === undefined ? (
        <PageLoader />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={[classes.list, items.length > 0 && classes.listWithItems]}>
            {items.map((item) => (
              <ShoppingListItemRow
                key={item.id}
                item={item}
                toggleChecked={props.toggleChecked}
                deleteListItem={props.deleteListItem}
              />
            ))}
            <KeyboardAvoidingView
              behavior={styleConstants.isIphoneX ? 'padding' : undefined}
              enabled={styleConstants.isIphoneX}
            >
              {props.showShoppingList && list ? (
                <ShoppingListAddItemRow listId={list.id} handleSubmit={props.onSubmitNewItem} />
              ) : null}
              <NewItemButton onPress={props.onNewItem} />
            </KeyboardAvoidingView>
          </View>
        </ScrollView>
      )}
      <ValueInputModal
        isVisible={props.showRenameListModal}
        title="Editing Shopping List"
        subTitle="Shopping List Name"
        keyboardType="default"
        maxLenght={50}
        value={list?.name ?? ''}
        label="Save"
        onClose={props.onCloseRename}
        onSave={props.submitRenameList}
      />
    </ScreenLayout>
  );
}
