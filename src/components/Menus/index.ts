export { DropdownMenu, type DropdownMenuProps, type DropdownMenuHandle } from './DropdownMenu';
export { DropdownMenuItem, type DropdownMenuItemProps } from './DropdownMenuItem';
export { OptionsMenu, OPTION_DELAY, type OptionsMenuProps } from './OptionsMenu';
export { optionKey } from './optionKey';
export { PopupMenu, type PopupMenuProps } from './PopupMenu';
