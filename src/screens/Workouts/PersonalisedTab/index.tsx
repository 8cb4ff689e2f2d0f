/*
 * Lists the member's programs in a collapsible tab, with a placeholder before they load and an
 * invitation when there are none. The store's list is turned into a single section whose key and
 * items tell the row renderer which card to draw. Cards report a tap with program and week, and
 * the tab navigates on. It also opens the confirmation after a request, driven by a flag in the
 * route params.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { CollapsibleTabSectionList, type TabSection } from '@/components/CollapsibleTabView';
import { ViewMoreFooter } from '@/components/Lists';
import { SectionHeader } from '@/components/SectionHeader';
import { workoutsStyles } from '@/components/WorkoutLibrary';
import { useAppSelector } from '@/store/hooks';
import type { PersonalisedProgram, ProgramWeek } from '@/store/records/programs';
import { selectProgramTitles, selectPrograms } from '@/store/resources/programs';
import { useThemedStyles } from '@/theme';
import { ProgramRequestedModal } from '@/screens/Workouts/components/ProgramRequestedModal';
import type { ProgramNavigation, ProgramRoute } from '@/screens/Workouts/components/navigation';
import { NewRequestCard } from './NewRequestCard';
import { ProgramCard } from './ProgramCard';
import { ProgramCardSkeleton } from './ProgramCardSkeleton';

export const PERSONALISED_TAB = 'Personalised';
const TITLE = 'Personalised Exercise Program';
/**
 * Both the first limit and the step: with 7 programs the tab shows 5, then the limit becomes 10
 * and all 7 appear.
 */
const PAGE = 5;

const styles = StyleSheet.create({
  header: { marginHorizontal: 16, marginTop: 24, marginBottom: 16 },
});

/**
 * Filler rows have a key but no id, so a check for an undefined id separates them from programs
 * and narrows the type for the card.
 */
type Item = PersonalisedProgram | { key: string; id?: undefined };

export interface PersonalisedTabProps {
  /** The hosting screen's navigation and route; by default those the tab is drawn in. */
  navigation?: ProgramNavigation;
  /** The Workouts screen's route: `showAfterRequestModal` confirms a request just sent. */
  route?: ProgramRoute<{ showAfterRequestModal?: boolean }>;
}

/** The member's personalised programs, five at a time, or the invitation to request one. */
export function PersonalisedTab(props: PersonalisedTabProps) {
  // Props win over the surrounding contexts. Both can be missing, hence the optional calls below,
  // which then do nothing.
  const hostNavigation = useContext(NavigationContext);
  const hostRoute = useContext(NavigationRouteContext) as PersonalisedTabProps['route'];
  const navigation = props.navigation ?? hostNavigation;
  const route = props.route ?? hostRoute;
  const { classes } = useThemedStyles(workoutsStyles);
  const programs = useAppSelector(selectPrograms).data;
  const titles = useAppSelector(selectProgramTitles);
  const [viewLimit, setViewLimit] = useState(PAGE);
  const params = route?.params;
  // Every navigation that brings the flag (the first one too) opens the confirmation once.
  const [requested, setRequested] = useState(() => !!params?.showAfterRequestModal);
  // The params object last handled. It is compared by reference, so a navigation with a new object
  // counts even if the flag is unchanged.
  const [seenParams, setSeenParams] = useState(params);
  // State is set during render, so React renders again before showing the old result. Storing the
  // new params first makes the condition false on that pass and prevents a loop; closing the
  // dialog does not reopen it, as the params stay the same.
  if (seenParams !== params) {
    setSeenParams(params);
    if (params?.showAfterRequestModal) setRequested(true);
  }

  const newRequest = useCallback(() => navigation?.navigate('NewPrograms'), [navigation]);
  const open = useCallback(
    (programItem: PersonalisedProgram, programWeek: ProgramWeek) =>
      navigation?.navigate('Personalised', { programItem, programWeek }),
    [navigation],
  );

  // A null list means not loaded and gives a placeholder row under a header without a press
  // handler. An empty list gives the invitation and no header. Otherwise the list is cut to
  // `viewLimit`, while the footer gets the full length to compare with it.
  const sections = useMemo((): TabSection<Item>[] => {
    const header = (onPress?: () => void) => (
      <SectionHeader label={TITLE} buttonLabel="New Request" onPress={onPress} style={styles.header} />
    );
    if (!programs) return [{ key: TITLE, data: [{ key: 'placeholder' }], header: header() }];
    if (programs.length === 0) return [{ key: 'New Request', data: [{ key: 'invitation' }] }];
    return [
      {
        key: TITLE,
        data: programs.slice(0, viewLimit),
        header: header(newRequest),
        footer: (
          <ViewMoreFooter
            length={programs.length}
            viewLimit={viewLimit}
            onPressViewMore={() => setViewLimit((limit) => limit + PAGE)}
          />
        ),
      },
    ];
  }, [programs, viewLimit, newRequest]);

  return (
    <>
      <CollapsibleTabSectionList<Item>
        route={PERSONALISED_TAB}
        headerHeight={44}
        sections={sections}
        scrollStyle={classes.scroll}
        renderItem={({ item, section }) => {
          // This check has to come before the one on the id: the invitation row has no id either
          // and would otherwise be drawn as a skeleton.
          if (section.key === 'New Request') return <NewRequestCard onPressNewRequest={newRequest} />;
          if (item.id === undefined) return <ProgramCardSkeleton />;
          // The titles of all programs go to each card, including those beyond the current page,
          // so a rename can clash with a program not yet shown.
          return <ProgramCard item={item} programTitles={titles} onOpen={open} />;
        }}
      />
      <ProgramRequestedModal isVisible={requested} onClose={() => setRequested(false)} />
    </>
  );
}
