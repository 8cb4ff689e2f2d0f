/*
 * Shows the fixed text that explains the support chat inside a `ContentModal`. It keeps no state:
 * the parent controls visibility and learns of closing or a press on the link through callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { ContentModal } from '@/components/Modals';
import { useThemedStyles, type Theme } from '@/theme';

export interface TrainerSupportAboutModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * A press on the link calls this alone, not `onClose`, so the parent has to hide the box itself.
   */
  onOpenFAQ: () => void;
}

/** "About" the support chat, with a link to the F.A.Qs. */
export function TrainerSupportAboutModal({ isVisible, onClose, onOpenFAQ }: TrainerSupportAboutModalProps) {
  const { classes, theme } = useThemedStyles(styles);
  // The link is nested in the paragraph's own text so that it flows with the sentence. The strings
  // in braces keep the spaces on either side of it, which JSX would drop at the line breaks.
  return (
    <ContentModal isVisible={isVisible} onClose={onClose} title="About" isScroll={false}>
      <View>
        <AppText size={8} style={classes.paragraph}>
          {
            'This is the Trainer Support Chat. Here you can ask general fitness questions which are not related to your personalised training program. Also check out our '
          }
          <AppText size={7} type="anchor" lineColor={theme.colors.text.purple} onPress={onOpenFAQ}>
            F.A.Qs.
          </AppText>
          {' We aim to reply in 24h.'}
        </AppText>
        <AppText size={8} style={classes.paragraph}>
          If you have questions about your personalised program, please ask them on the designated program
          messages.
        </AppText>
        <AppText size={8} style={classes.paragraph}>
          Please note that the same trainer will not always reply, you are not allocated one trainer. However,
          we do aim to reply in less than 24h and all our coaches are very experienced!
        </AppText>
      </View>
    </ContentModal>
  );
}

const styles = (theme: Theme) =>
  StyleSheet.create({
    paragraph: { color: theme.colors.text.main, textAlign: 'left', marginBottom: 24 },
  });
