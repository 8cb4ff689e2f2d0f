/*
 * Switches one screen between two modes, typing with the recent searches below and results with
 * the text as title. `isSearch` picks both the header and the content, and `search` is shared by
 * them: it is the field's value in one mode and the query in the other. Submitting stores the text
 * in the history before it switches to the results, while tapping a recent search switches
 * straight away and leaves the history as it is. The history in state mirrors the stored list,
 * which is read on mount and on each blur.
 */
import { useServices } from '@/services';
import { useEffect, useState } from 'react';
import { Keyboard, TextInput, TouchableOpacity, View } from 'react-native';
import { IconBack } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { RecentSearchesCard } from '@/components/RecentSearches';
import { CollapsibleHeaderScrollView } from '@/components/CollapsibleHeader';
import { ScreenContainer } from '@/components/ScreenFrames';
import { BackButton } from '@/components/ScreenHeader';
import { useThemedStyles } from '@/theme';
import { PURPLE, learnScreenStyles } from '@/screens/Learn/styles';
import { readRecentSearches, withRecentSearch, writeRecentSearches } from './recentSearches';
import { VideoSearchResults } from './VideoSearchResults';
import type { ScreenProps } from '@/navigation/types';

/** Searches the learning videos; recent searches are kept on the device. */
export function VideoSearch({ navigation }: ScreenProps<'VideoSearch'>) {
  const { theme, classes } = useThemedStyles(learnScreenStyles);
  const { storage } = useServices();
  const [history, setHistory] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  const [isSearch, setIsSearch] = useState(true);

  useEffect(() => {
    // Reading is asynchronous, so an answer may come after the effect was cleaned up; the flag
    // keeps it from setting state then.
    let live = true;
    const refresh = () =>
      void readRecentSearches(storage).then((list) => {
        if (live) setHistory(list);
      });
    refresh();
    // Leaving the screen reads the list again, so it is up to date on return, and puts the
    // keyboard away.
    const off = navigation.addListener('blur', () => {
      refresh();
      Keyboard.dismiss();
    });
    return () => {
      live = false;
      off();
    };
  }, [navigation, storage]);

  const submit = async () => {
    // Only a truly empty field is refused; blanks are not trimmed, so two spaces count as a search
    // of their own.
    if (search === '') return;
    // The new list goes into state and storage alike. With ["squat", "sleep"] held, submitting
    // "squat" gives ["sleep", "squat"].
    const list = withRecentSearch(history, search);
    setHistory(list);
    await writeRecentSearches(list, storage);
    // Set after the write has finished; this is what mounts the results, and mounting them sends
    // the request.
    setIsSearch(false);
  };

  const header = isSearch ? (
    <View style={classes.searchHeader}>
      <BackButton color={PURPLE} navigation={navigation} />
      <TextInput
        value={search}
        onChangeText={setSearch}
        onSubmitEditing={() => void submit()}
        placeholder="Search"
        placeholderTextColor={theme.colors.text.placeholder}
        returnKeyType="search"
        autoFocus
        selectionColor={PURPLE}
        style={classes.searchInput}
        aria-label="Search"
      />
    </View>
  ) : (
    <View style={classes.searchHeader}>
      <TouchableOpacity
        onPress={() => {
          // Clearing the text along with the mode gives an empty field above the recent searches
          // instead of the last query.
          setSearch('');
          setIsSearch(true);
        }}
        style={classes.backArrow}
        role="button"
        aria-label="New search"
      >
        <IconBack width={32} height={32} color={theme.colors.icon.main} />
      </TouchableOpacity>
      <AppText
        size={7}
        type="bold"
        color={theme.colors.text.main}
        numberOfLines={1}
        style={classes.resultsTitle}
      >
        {search}
      </AppText>
      <View style={[classes.blank, classes.backArrow]} />
    </View>
  );

  return (
    <ScreenContainer testID="screen-VideoSearch">
      <CollapsibleHeaderScrollView
        scrollEnabled
        max={44}
        backgroundColor={theme.colors.screen.main}
        renderHeader={header}
        renderContent={
          isSearch ? (
            <RecentSearchesCard
              recentSearches={history}
              onPress={(text) => {
                // Both updates are batched within the press, so the results mount with the tapped
                // text and send a single request for it.
                setSearch(text);
                setIsSearch(false);
              }}
            />
          ) : (
            <VideoSearchResults search={search} />
          )
        }
      />
    </ScreenContainer>
  );
}
