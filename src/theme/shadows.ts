/*
 * Builds the shared shadow and raised-element styles once, as the module loads, from the load
 * window and the platform name. The themes take shadowNew from the result and the style constants
 * carry the whole record, so a change here shows through both.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { loadWindow, type Window } from './scaling';

export type ShadowStyles = Readonly<
  Record<'shadow' | 'shadowNew' | 'shadowBottom' | 'shadowLarge' | 'eclipseView' | 'actionButton', ViewStyle>
>;

/** The shared shadow styles for one window (the eclipse's curve follows the window width). */
export function createShadowStyles(window: Window, os: string): ShadowStyles {
  const shadowNew: ViewStyle = {
    shadowColor: 'rgba(15,36,56,1)',
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    elevation: 3,
    zIndex: 1,
  };
  // A copy of shadowNew without zIndex: the two differ in stacking alone, and an edit to
  // shadowNew's other values reaches both.
  const { zIndex: _zIndex, ...shadowBottom } = shadowNew;
  // The freeze is shallow: no key can be replaced, but it does not lock the style records inside.
  // The eclipse's radii are half the window width, so a width of 400 gives 200, and scaleX 1.25
  // then stretches the shape to 500 across.
  return Object.freeze({
    shadow: {
      shadowColor: '#748291',
      shadowOpacity: 0.2,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 6,
      elevation: 3,
    },
    shadowNew,
    shadowBottom,
    shadowLarge: {
      borderRadius: 10,
      borderColor: '#dee2e6',
      borderWidth: os === 'ios' ? 1 : 0,
      shadowColor: '#8386A3',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.22,
      shadowRadius: 4,
      elevation: 4,
    },
    eclipseView: {
      ...StyleSheet.absoluteFillObject,
      backgroundColor: '#4a4090',
      borderBottomLeftRadius: window.width / 2,
      borderBottomRightRadius: window.width / 2,
      transform: [{ scaleX: 1.25 }],
    },
    actionButton: {
      position: 'absolute',
      bottom: 36,
      right: 16,
      width: 56,
      height: 56,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 28,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.3,
      shadowRadius: 4.65,
      elevation: 8,
      backgroundColor: '#634DE2',
    },
  });
}

export const shadowStyles: ShadowStyles = createShadowStyles(loadWindow, Platform.OS);
