/*
 * Opens a menu of pressable rows from a button and swaps its content for a submenu page when a row
 * has one. Work that must wait for the menu to close goes into a queue, which `PopupMenu` empties
 * through `onHidden` when its fade-out ends. Changing page uses the same path: hide, switch page
 * while nothing is drawn, show again. The open submenu is remembered by row id.
 */
import {
  Children,
  isValidElement,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/components/AppText';
import { IconBack } from '@/components/AppIcons';
import { hapticFeedBack } from '@/components/Buttons';
import { useThemedStyles } from '@/theme';
import { fixedColors } from '@/theme/styleConstants';
import type { DropdownMenuItemProps } from './DropdownMenuItem';
import { PopupMenu } from './PopupMenu';
import { dropdownMenuStyles } from './styles';
import { useServices } from '@/services';

export interface DropdownMenuHandle {
  show: () => void;
  /**
   * `onHidden` runs after the closing animation, or at once if the menu is already closed.
   */
  hide: (onHidden?: () => void) => void;
}

export interface DropdownMenuProps {
  /** The rows, in order: `DropdownMenuItem`s or components taking the same properties. */
  children: ReactNode;
  /** What the member presses to open the menu. */
  button: ReactNode;
  /** The name of that button, for a button that shows only an icon. */
  label?: string;
  /** Receives every property of the pressed row. */
  onSelect?: (row: DropdownMenuItemProps) => void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  ref?: Ref<DropdownMenuHandle>;
}

type Row = ReactElement<DropdownMenuItemProps>;

/**
 * `Children.toArray` drops null and booleans and flattens arrays, so conditional rows work; the
 * filter then drops plain text. A fragment counts as one element and its rows are not unpacked.
 */
const rowsOf = (children: ReactNode): Row[] =>
  Children.toArray(children).filter((child): child is Row => isValidElement(child));

/** A pop-up menu of rows with ticks, switches and submenu pages. */
export function DropdownMenu({
  children,
  button,
  label,
  onSelect = () => {},
  style,
  buttonStyle,
  ref,
}: DropdownMenuProps) {
  const { haptics } = useServices();
  const { theme, classes } = useThemedStyles(dropdownMenuStyles);
  const [visible, setVisible] = useState(false);
  const [activeSubmenu, setActiveSubmenu] = useState<string | null>(null);
  const afterHide = useRef<Array<() => void>>([]);
  const mounted = useRef(false);
  // Mirrors `visible` so that the stable `hide` callback reads the current state, not the one from
  // the render that created it.
  const visibleRef = useRef(false);

  // A layout effect: a press that comes right after the first paint must not be dropped.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback(() => {
    // A queued callback may call this after the menu has unmounted; then there is neither haptic
    // nor state change.
    if (!mounted.current) return;
    hapticFeedBack(haptics, 'impactLight');
    visibleRef.current = true;
    setVisible(true);
  }, [haptics]);

  const hide = useCallback((onHidden?: () => void) => {
    if (onHidden) afterHide.current.push(onHidden);
    if (!visibleRef.current) {
      // already closed: nothing to wait for
      const queued = afterHide.current.splice(0);
      queued.forEach((fn) => fn());
      return;
    }
    visibleRef.current = false;
    setVisible(false);
  }, []);

  const onHidden = useCallback(() => {
    // `splice(0)` empties the queue before anything runs, so a callback that calls `hide` again
    // adds to a fresh queue and no function runs twice.
    const queued = afterHide.current.splice(0);
    queued.forEach((fn) => fn());
  }, []);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  const rows = rowsOf(children);

  const pressRow = (row: DropdownMenuItemProps) => {
    hapticFeedBack(haptics, 'impactLight');
    // The submenu test comes first, so a row with both `submenu` and `keepMenuOpened` opens its
    // page and is not reported to `onSelect`.
    if (row.submenu) {
      hide(() => {
        setActiveSubmenu(row.id);
        show();
      });
    } else if (row.keepMenuOpened) {
      onSelect(row);
    } else {
      hide(() => onSelect(row));
    }
  };

  // If the remembered row is no longer among the children, nothing is found and the main page is
  // drawn.
  const pageRow = activeSubmenu === null ? undefined : rows.find((row) => row.props.id === activeSubmenu);

  const content =
    pageRow && pageRow.props.submenu ? (
      <View style={classes.page}>
        <View style={classes.pageBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={classes.back}
            onPress={() =>
              hide(() => {
                // `activeSubmenu` is cleared only here, so closing the menu from outside keeps the
                // page for the next opening.
                setActiveSubmenu(null);
                show();
              })
            }
          >
            <IconBack width={24} height={24} color={theme.colors.icon.white} />
          </Pressable>
          <AppText size={8} type="medium" color={fixedColors.white_.main} style={classes.pageTitle}>
            {pageRow.props.name}
          </AppText>
          <View style={classes.back} />
        </View>
        <View style={classes.separator} />
        {pageRow.props.submenu}
      </View>
    ) : (
      rows
        .filter((row) => !row.props.hide)
        .map((row, index) => (
          <Pressable
            key={row.props.id ?? index}
            accessibilityRole="menuitem"
            onPress={() => pressRow(row.props)}
          >
            {row}
          </Pressable>
        ))
    );

  // `onRequestClose` wraps `hide` so that an event passed by the caller is not queued as a
  // callback.
  return (
    <PopupMenu
      visible={visible}
      onRequestClose={() => hide()}
      onHidden={onHidden}
      animationDuration={200}
      style={[classes.box, style]}
      anchor={
        <Pressable style={buttonStyle} onPress={show} accessibilityRole="button" accessibilityLabel={label}>
          {button}
        </Pressable>
      }
    >
      {content}
    </PopupMenu>
  );
}
