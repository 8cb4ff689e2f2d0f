import { useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { IconAddBig } from '../../../components/AppIcons';
import { EmptyStateBlock } from '../../../components/EmptyStates';
import { FontIcon } from '../../../components/FontIcon';
import { DotsLoader, PageLoader } from '../../../components/Loaders';
import { ScreenLayout } from '../../../components/ScreenFrames';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { FormTextInput } from '../../../components/TextInputs';
import { showFlashMsg } from '../../../platform/flash';
import type { DiaryMessage } from '../../../store/records/challenges';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store';
import { challengeDiaryMessagePOST, challengeDiaryMessagesGET } from '../../../store/resources/challenges';
import { palette, useThemedStyles, type Theme } from '../../../theme';
import { fixedColors } from '../../../theme/styleConstants';
import { SkeletonBlock } from '../components/SkeletonBlock';
import { listOf, selectDiary, selectDiaryPost, selectEntry } from '../selectors';
import { DiaryMessageRow } from './DiaryMessageRow';
import type { ScreenProps } from '../../../navigation/types';

export const DIARY_PAGE = 10;
const PLACEHOLDERS: DiaryMessage[] = [{}, {}, {}, {}];

type Props = ScreenProps<'MyDiary'>;

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    flex: { flex: 1 },
    list: { paddingBottom: 16 },
    skeleton: {
      marginHorizontal: 16,
      marginTop: 12,
      padding: 16,
      borderRadius: 10,
      backgroundColor: theme.colors.card.main,
    },
    gap: { marginTop: 8 },
    box: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      padding: 12,
      backgroundColor: theme.colors.card.main,
    },
    input: { flex: 1, marginRight: 8 },
    inputText: { borderRadius: 20, minHeight: 40, paddingHorizontal: 16 },
    send: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.purple.main,
    },
    sendOff: { opacity: 0.5 },
    sending: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  });

/** The member's challenge diary, ten messages at a time, with a send box while the challenge runs. */
export function MyDiary({ route }: Props) {
  const { classes, theme } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const { id, finished = false, isPast = false } = route.params ?? {};
  const entry = useAppSelector((state: RootState) => selectEntry(state, id));
  const entryId = entry?.id;
  const diary = useAppSelector((state: RootState) => selectDiary(state, entryId));
  const post = useAppSelector((state: RootState) => selectDiaryPost(state, entryId));
  const [viewLimit, setViewLimit] = useState(DIARY_PAGE);
  const [message, setMessage] = useState('');
  const seen = useRef({ data: post.data, error: post.error });

  useEffect(() => {
    if (entryId !== undefined) dispatch(challengeDiaryMessagesGET.request({ entryId }));
    // When the entry is known; only a send loads the diary again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entryId]);

  useEffect(() => {
    const before = seen.current;
    seen.current = { data: post.data, error: post.error };
    if (post.data && post.data !== before.data) setMessage('');
    else if (post.error && post.error !== before.error)
      showFlashMsg('error', 'There was an error sending message.');
  }, [post.data, post.error]);

  const send = () => {
    const text = message.trim();
    setMessage(text);
    if (text && entryId !== undefined) dispatch(challengeDiaryMessagePOST.request({ entry: entryId, text }));
  };

  if (diary.loading && !diary.loaded) {
    return (
      <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-MyDiary">
        <ScreenHeader label="My Diary" />
        <PageLoader />
      </ScreenLayout>
    );
  }

  const items = (diary.loaded ? listOf<DiaryMessage>(diary.data) : PLACEHOLDERS).slice(0, viewLimit);
  const canSend = message.trim() !== '';
  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-MyDiary">
      <ScreenHeader label="My Diary" />
      <KeyboardAvoidingView style={classes.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FlatList
          style={classes.flex}
          data={items}
          keyExtractor={(item, at) => String(item.id ?? `placeholder-${at}`)}
          contentContainerStyle={classes.list}
          onEndReachedThreshold={0.01}
          onEndReached={() => setViewLimit((limit) => limit + DIARY_PAGE)}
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
        {!finished && !isPast ? (
          diary.loaded ? (
            <View style={classes.box}>
              <View style={classes.input}>
                <FormTextInput
                  name="message"
                  placeholder="My thoughts..."
                  value={message}
                  multiline
                  numberOfLines={1}
                  styleText={classes.inputText}
                  onChange={(text) => setMessage(text)}
                />
              </View>
              {post.loading ? (
                <View style={classes.sending} testID="diary-sending">
                  <DotsLoader size={6} betweenSpace={3} color={fixedColors.purpule_.main} />
                </View>
              ) : (
                <Pressable
                  role="button"
                  aria-label="Send"
                  disabled={!canSend}
                  onPress={send}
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

MyDiary.navigationOptions = { headerShown: false };
