import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { IconBack } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { HeaderCard } from '../../../components/Cards';
import { CollapsibleHeaderScrollView } from '../../../components/CollapsibleHeader';
import { ScreenContainer } from '../../../components/ScreenFrames';
import { BackButton } from '../../../components/ScreenHeader';
import { useThemedStyles, type Theme } from '../../../theme';
import { PURPLE, learnScreenStyles } from '../styles';
import { readRecentSearches, withRecentSearch, writeRecentSearches } from './recentSearches';
import { VideoSearchResults } from './VideoSearchResults';

const recentStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      margin: 16,
      padding: 16,
      borderRadius: 10,
      backgroundColor: theme.colors.card.main,
      ...theme.style.shadow,
    },
    label: { textAlign: 'left', marginBottom: 8 },
    row: { paddingVertical: 12 },
    divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.divider.main },
  });

function RecentSearches({ list, onChoose }: { list: readonly string[]; onChoose: (text: string) => void }) {
  const { theme, classes } = useThemedStyles(recentStyles);
  if (!list.length) return null;
  return (
    <HeaderCard style={classes.card}>
      <AppText size={9} color={theme.colors.text.placeholder} style={classes.label}>
        Your Recent Searches:
      </AppText>
      {list.map((text, index) => (
        <Fragment key={`${index}-${text}`}>
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={() => onChoose(text)}
            style={[classes.row, index < list.length - 1 && classes.divider]}
            role="button"
            aria-label={`Search again: ${text}`}
          >
            <AppText size={8} type="medium" color={theme.colors.text.main}>
              {text}
            </AppText>
          </TouchableOpacity>
        </Fragment>
      ))}
    </HeaderCard>
  );
}

/** Searches the learning videos; recent searches are kept on the device. */
export function VideoSearch({ navigation }: StackScreenProps<ParamListBase>) {
  const { theme, classes } = useThemedStyles(learnScreenStyles);
  const [history, setHistory] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  const [isSearch, setIsSearch] = useState(true);

  useEffect(() => {
    let live = true;
    const refresh = () =>
      void readRecentSearches().then((list) => {
        if (live) setHistory(list);
      });
    refresh();
    const off = navigation.addListener('blur', () => {
      refresh();
      Keyboard.dismiss();
    });
    return () => {
      live = false;
      off();
    };
  }, [navigation]);

  const submit = async () => {
    if (search === '') return;
    const list = withRecentSearch(history, search);
    setHistory(list);
    await writeRecentSearches(list);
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
            <RecentSearches
              list={history}
              onChoose={(text) => {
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
