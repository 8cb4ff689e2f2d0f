import { Modal, StyleSheet, View } from 'react-native';
import { fixedColors, styleConstants } from '@/theme/styleConstants';
import { DotsLoader } from './DotsLoader';

// The loaders' dots are the fixed purple in both themes.
const dots = <DotsLoader size={12} betweenSpace={5} color={fixedColors.purpule_.main} />;

/** The loader in the middle of the free space of its parent. */
export function CenteredLoader() {
  return <View style={styles.centered}>{dots}</View>;
}

/** The loader in the middle of a page-high box. */
export function PageLoader() {
  return <View style={styles.page}>{dots}</View>;
}

export interface LoadingOverlayProps {
  loading?: boolean;
  /** In place: drawn whenever mounted. Otherwise a full-screen overlay while `loading`. */
  editable?: boolean;
}

const doNothing = () => undefined;

export function LoadingOverlay({ loading = false, editable = false }: LoadingOverlayProps) {
  if (editable) {
    return (
      <View style={styles.inPlace}>
        <View style={styles.box}>{dots}</View>
      </View>
    );
  }
  // The back button (Escape in a browser) does nothing: only the owner's clearing `loading` closes it.
  return (
    <Modal transparent animationType="none" visible={loading} onRequestClose={doNothing}>
      {loading ? (
        <View style={styles.overlay}>
          <View style={styles.box}>{dots}</View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  centered: {
    flex: 1,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  page: {
    width: '100%',
    height: styleConstants.size.loadingHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  inPlace: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: { width: 100, height: 100, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
