import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { styleConstants } from '@/theme/styleConstants';
import { CenteredModal } from './CenteredModal';
import { ModalHeader } from './ModalHeader';

export interface ContentModalProps {
  isVisible: boolean;
  onClose: () => void;
  title?: string;
  content?: ReactNode;
  /** Drawn when there is no `content`. */
  children?: ReactNode;
  /** False turns the body's scrolling off. */
  isScroll?: boolean;
}

/** A ready dialog card: a title with the close icon over a scrolling body. */
export function ContentModal({ isVisible, onClose, title, content, children, isScroll }: ContentModalProps) {
  return (
    <CenteredModal isVisible={isVisible} onClose={onClose}>
      <View style={styles.card}>
        <ModalHeader title={title} onClose={onClose} />
        <ScrollView scrollEnabled={isScroll !== false} keyboardShouldPersistTaps="handled">
          {content ?? children}
        </ScrollView>
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({ card: { maxHeight: styleConstants.size.modalHeight } });
