import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

/** The conversation's sheet; its colours are the theme's chat colours. */
export const chatStyles = (theme: Theme) =>
  StyleSheet.create({
    conversation: { flex: 1, backgroundColor: theme.colors.chat.background },
    // A short conversation stands at the top.
    messages: { flexGrow: 1, paddingHorizontal: 12, paddingTop: 12 },
    dayRow: { alignItems: 'center', marginVertical: 8 },
    firstDay: { marginTop: 20 },
    messageRow: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4 },
    mineRow: { justifyContent: 'flex-end', flexWrap: 'wrap' },
    avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 8 },
    bubble: { maxWidth: '75%', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
    coachBubble: { backgroundColor: theme.colors.chat.trainerMessage, borderBottomLeftRadius: 4 },
    mineBubble: { backgroundColor: theme.colors.chat.userMessage, borderBottomRightRadius: 4 },
    // Full strength: faded, the small time would not read on the bubbles.
    time: { marginTop: 4, alignSelf: 'flex-end' },
    imageFrame: { padding: 2, borderRadius: 12, overflow: 'hidden' },
    image: { width: 200, height: 150, borderRadius: 12 },
    imageLoader: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
    failedActions: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
    retry: { alignItems: 'flex-end', paddingTop: 2 },
    skeletonBubble: { width: '60%' },
    skeletonBar: {
      height: 10,
      borderRadius: 3,
      marginVertical: 4,
      backgroundColor: theme.colors.chat.skeleton2,
    },
    // Read by a screen reader, not drawn.
    unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
    toolbar: {
      minHeight: 54,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      backgroundColor: theme.colors.screen.main,
    },
    photoButton: { padding: 4 },
    input: {
      flex: 1,
      minHeight: 36,
      maxHeight: 120,
      marginHorizontal: 8,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: theme.colors.chat.inputBorder,
      color: theme.colors.text.main,
      fontSize: 15,
    },
    sendButton: { padding: 4 },
    disabled: { opacity: 0.4 },
    videoBox: { height: 200, width: 220, backgroundColor: '#1C1C1E', borderRadius: 12, overflow: 'hidden' },
    videoCentre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
    // In the video's place, at its size: the bubble keeps its width and the text stays beside it.
    videoFailed: { alignItems: 'center', justifyContent: 'center', padding: 12 },
    videoFailedText: { textAlign: 'center' },
    playButton: {
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: 'rgba(0,0,0,0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    playerModal: { flex: 1, backgroundColor: '#000000' },
    playerClose: {
      position: 'absolute',
      top: 24,
      left: 16,
      padding: 8,
      borderRadius: 8,
      backgroundColor: 'rgba(120,120,128,0.6)',
    },
  });
