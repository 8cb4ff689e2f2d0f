/*
 * Draws the diary from props alone: a page loader during the first read, then the message list
 * with the send box beneath it. It holds no message state of its own. Typed text goes up through
 * onMessage and comes back as message, and reaching the end of the list calls onMore so that the
 * owner can pass a longer list. Whether the box appears depends on writable, and whether it is
 * usable yet on loaded.
 */
import { FlatList, KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';
import { IconAddBig } from '@/components/AppIcons';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { FontIcon } from '@/components/FontIcon';
import { DotsLoader, PageLoader } from '@/components/Loaders';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { FormTextInput } from '@/components/TextInputs';
import type { DiaryMessage } from '@/store/records/challenges';
import { palette, useThemedStyles } from '@/theme';
import { fixedColors } from '@/theme/styleConstants';
import { SkeletonBlock } from '@/screens/Challenges/components/SkeletonBlock';
import { DiaryMessageRow } from './DiaryMessageRow';
import { makeStyles } from './styles';

export interface MyDiaryViewProps {
  /** The first read is in flight. */
  loading: boolean;
  /**
   * Swaps the placeholder bar for the real send box; it makes no difference when writable is
   * false.
   */
  loaded: boolean;
  /** The messages drawn so far; placeholders until they are known. */
  messages: DiaryMessage[];
  /** The challenge still runs, so the send box shows. */
  writable: boolean;
  /**
   * The text in the box, owned by the caller, who must pass back what onMessage reports or typing
   * will have no effect.
   */
  message: string;
  /**
   * Puts moving dots in place of the send button, so a second press is impossible while a message
   * is on its way. The input itself stays.
   */
  sending: boolean;
  /**
   * Called when scrolling comes within 0.01 of a visible list length of the end.
   */
  onMore: () => void;
  onMessage: (text: string) => void;
  /**
   * Carries no text: the caller sends the message it already holds, including any spaces around
   * it.
   */
  onSend: () => void;
}

/** The diary's messages and, while the challenge runs, the send box. */
export function MyDiaryView({
  loading,
  loaded,
  messages,
  writable,
  message,
  sending,
  onMore,
  onMessage,
  onSend,
}: MyDiaryViewProps) {
  const { classes, theme } = useThemedStyles(makeStyles);
  // Loading wins over everything else, even if loaded is also true, and hides the list and the box
  // together.
  if (loading) {
    return (
      <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-MyDiary">
        <ScreenHeader label="My Diary" />
        <PageLoader />
      </ScreenLayout>
    );
  }

  // Only decides whether the button works: "   " disables it, "  word  " does not. The trimmed
  // text is not passed on.
  const canSend = message.trim() !== '';
  // An item without an id is drawn as a skeleton and keyed by its position, so placeholders and
  // real messages can travel in the same list. The test is for undefined and null, which keeps an
  // id of 0 a real message. The empty state appears only for a list with no items at all, so the
  // caller's placeholders also keep "No Entries" away while messages are unknown. Keyboard padding
  // is applied on iOS alone.
  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-MyDiary">
      <ScreenHeader label="My Diary" />
      <KeyboardAvoidingView style={classes.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FlatList
          style={classes.flex}
          data={messages}
          keyExtractor={(item, at) => String(item.id ?? `placeholder-${at}`)}
          contentContainerStyle={classes.list}
          onEndReachedThreshold={0.01}
          onEndReached={onMore}
          renderItem={({ item }) =>
            item.id === undefined || item.id === null ? (
              <View style={classes.skeleton} testID="diary-skeleton">
                <SkeletonBlock height={10} width="30%" />
                <SkeletonBlock height={14} width="70%" style={classes.gap} />
              </View>
            ) : (
              <DiaryMessageRow message={item} />
            )
          }
          ListEmptyComponent={
            <EmptyStateBlock
              icon={<IconAddBig />}
              header="No Entries"
              placeholder="Add your diary entries below"
            />
          }
        />
        {writable ? (
          loaded ? (
            <View style={classes.box}>
              <View style={classes.input}>
                <FormTextInput
                  name="message"
                  placeholder="My thoughts..."
                  value={message}
                  multiline
                  numberOfLines={1}
                  styleText={classes.inputText}
                  onChange={(text) => onMessage(text)}
                />
              </View>
              {sending ? (
                <View style={classes.sending} testID="diary-sending">
                  <DotsLoader size={6} betweenSpace={3} color={fixedColors.purpule_.main} />
                </View>
              ) : (
                <Pressable
                  role="button"
                  aria-label="Send"
                  disabled={!canSend}
                  onPress={onSend}
                  style={[classes.send, !canSend && classes.sendOff]}
                >
                  <FontIcon name="arrow-up" size={16} color={palette.white.main} />
                </Pressable>
              )}
            </View>
          ) : (
            <View style={classes.box}>
              <SkeletonBlock height={40} radius={20} />
            </View>
          )
        ) : null}
      </KeyboardAvoidingView>
    </ScreenLayout>
  );
}
