/*
 * Shows the challenge list in up to two sections: the first challenge, and those of the rest that
 * have an entry. Mounting requests the list again along with an entry for each challenge already
 * held. When a different list arrives, an effect requests the entries that have no slot yet. The
 * sections are derived from the list and the entries together, so past challenges appear as their
 * entries come in.
 */
import { useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { LoadFailed } from '@/components/EmptyStates';
import { DotsLoader } from '@/components/Loaders';
import { fixedColors } from '@/theme/styleConstants';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SectionHeader } from '@/components/SectionHeader';
import { challengePhase } from '@/helpers/challenges';
import type { ChallengeRecord } from '@/store/records/challenges';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { challengeEntryIdGET, challengeGET } from '@/store/resources/challenges';
import { useTheme } from '@/theme';
import { listOf, selectChallenges, selectEntries } from '@/screens/Challenges/selectors';
import { ChallengeListCard } from './ChallengeListCard';
import { useMountEffect } from '@/hooks/useMountEffect';
import type { ScreenProps } from '@/navigation/types';

type Props = ScreenProps<'ChallengeList'>;

export const CHALLENGES_FAILED = 'There was an error getting challenges';

/**
 * The key, not the title, tells a row whether it is past, because the first section's title varies
 * with the challenge's phase.
 */
interface Section {
  key: 'LAST_CHALLENGE' | 'PAST_CHALLENGE';
  title: string;
  data: ChallengeRecord[];
}

/** The latest challenge, and the past ones the member took part in. */
export function ChallengeList({ route, navigation }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Opened without params, both week values are 0 and the card has to cope with that.
  const { weeksAmount = 0, currentWeek = 0 } = route.params ?? {};
  const challenges = useAppSelector(selectChallenges);
  const entries = useAppSelector(selectEntries);
  const list = listOf<ChallengeRecord>(challenges.data);
  // The last list array whose entries were requested, compared by reference.
  const asked = useRef<unknown>(undefined);

  useMountEffect(() => {
    navigation.setParams({ isHideTab: true });
    dispatch(challengeGET.request());
    // Here entries are requested even when a slot exists, which refreshes them; the effect below
    // skips those.
    listOf<ChallengeRecord>(challenges.data).forEach((each) =>
      dispatch(challengeEntryIdGET.request({ id: each.id })),
    );
    // Recording the array lets the effect below return early for the list just handled, so its
    // entries are not requested twice.
    asked.current = challenges.data;
  });

  // A new list: ask for the entries not asked yet.
  useEffect(() => {
    // The effect also runs whenever any entry changes. This check stops those runs, leaving one
    // pass per new array.
    if (challenges.data === asked.current) return;
    asked.current = challenges.data;
    listOf<ChallengeRecord>(challenges.data).forEach((each) => {
      // Tests for the slot's presence, not its data, so an entry still loading or known to be
      // absent is not asked for again.
      if (!(String(each.id) in entries)) dispatch(challengeEntryIdGET.request({ id: each.id }));
    });
  }, [challenges.data, entries, dispatch]);

  const sections = useMemo(() => {
    // The first element is taken as the latest, so the order in which the list arrives matters. An
    // empty list leaves latest undefined and yields no sections.
    const [latest, ...rest] = list;
    const made: Section[] = [];
    if (latest) made.push({ key: 'LAST_CHALLENGE', title: challengePhase(latest), data: [latest] });
    // A past challenge stays hidden until its slot holds data; the section is dropped altogether
    // when none does, which avoids a bare header.
    const entered = rest.filter((each) => !!entries[String(each.id)]?.data);
    if (entered.length > 0) made.push({ key: 'PAST_CHALLENGE', title: 'Past', data: entered });
    return made;
  }, [list, entries]);

  // The failure view needs an error with nothing loaded and nothing running, so Try again brings
  // back the dots. Once loaded is set, the list stays on screen whatever the error. The last card
  // of each section loses its bottom margin: in a section of three that is index 2, in the first
  // section index 0.
  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-ChallengeList">
      <ScreenHeader label="Challenge" />
      {!challenges.loaded && !challenges.loading && challenges.error ? (
        <LoadFailed
          message={CHALLENGES_FAILED}
          onRetry={() => dispatch(challengeGET.request())}
          style={styles.content}
        />
      ) : !challenges.loaded ? (
        <View style={styles.loader}>
          <DotsLoader size={12} betweenSpace={5} color={fixedColors.purpule_.main} />
        </View>
      ) : (
        <SectionList
          sections={sections}
          stickySectionHeadersEnabled={false}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.content}
          renderSectionHeader={({ section }) => (
            <SectionHeader label={section.title} showButton={false} style={styles.header} />
          )}
          renderItem={({ item, index, section }) => (
            <ChallengeListCard
              item={item}
              isPast={section.key === 'PAST_CHALLENGE'}
              entry={entries[String(item.id)]?.data}
              weeksAmount={weeksAmount}
              currentWeek={currentWeek}
              style={index === section.data.length - 1 ? styles.last : undefined}
            />
          )}
        />
      )}
    </ScreenLayout>
  );
}

ChallengeList.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  loader: { paddingVertical: 32, alignItems: 'center' },
  content: { padding: 16 },
  header: { marginTop: 8, marginBottom: 12 },
  last: { marginBottom: 0 },
});
