/*
 * Provides the three faces of the recommendations area: a horizontal list of sets, a prompt to
 * start, and a card for an empty result. The list either draws placeholders or hands each set to
 * RecommendedSetCard. The two prompt cards hold no state and leave navigation to the callback they
 * are given.
 */
import { FlatList, Image, View } from 'react-native';
import { IconForward } from '@/components/AppIcons';
import { repeatIcon } from '@/components/AppIcons/themedIcons';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { workoutsStyles } from '@/components/WorkoutLibrary';
import { carouselFocus } from '@/components/Carousel';
import { isRecord } from '@/helpers/records';
import type { RecommendationSet } from '@/store/records/workoutLibrary';
import { useThemedStyles } from '@/theme';
import { workoutsOf } from './matchScore';
import { RecommendedSetSkeleton } from './RecommendationSkeletons';
import { RecommendedSetCard } from './RecommendedSetCard';
import { recommendationStyles } from './styles';

export function RecommendedSetsList({
  sets,
  loading,
}: {
  sets: readonly RecommendationSet[] | null;
  loading: boolean;
}) {
  const { classes } = useThemedStyles(recommendationStyles);
  // Loading comes first, so placeholders replace sets that are still held from before. The numbers
  // 1 and 2 are both the keys and the indexes in the placeholders' test ids.
  if (loading)
    return (
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={[1, 2]}
        keyExtractor={String}
        renderItem={({ item }) => <RecommendedSetSkeleton setIndex={item} />}
        contentContainerStyle={classes.list}
      />
    );
  // Entries that are not records are removed before numbering, so [null, a, b] is shown as Set 1
  // and Set 2. A set's key is its workout ids, such as "3 4"; a set without workouts would give an
  // empty key and takes its position instead, such as "set-0".
  return (
    <FlatList
      horizontal
      {...carouselFocus}
      showsHorizontalScrollIndicator={false}
      data={Array.isArray(sets) ? sets.filter((set): set is RecommendationSet => isRecord(set)) : []}
      keyExtractor={(set, index) =>
        workoutsOf(set)
          .map((w) => w.id)
          .join(' ') || `set-${index}`
      }
      renderItem={({ item, index }) => <RecommendedSetCard set={item} setIndex={index + 1} />}
      contentContainerStyle={classes.list}
    />
  );
}

export function BuildProgramPromptCard({ onStart }: { onStart: () => void }) {
  const { theme, classes } = useThemedStyles(workoutsStyles);
  return (
    <View style={classes.promptBoard}>
      <AppText style={classes.promptTitle}>Don&apos;t want to build your own program?</AppText>
      <AppText style={classes.promptSubtitle}>
        Let us help you build a program using workouts in the Browse tab
      </AppText>
      <AppButton
        label="Start Now"
        iconRight={<IconForward width={20} height={20} color={theme.palette.white.main} />}
        color={theme.palette.white.main}
        onPress={onStart}
        styleWrapper={classes.promptButton}
      />
      <Image source={theme.img.workouts.suggestion} style={classes.promptImage} />
    </View>
  );
}

export function NoSuggestionsCard({ onSetUp }: { onSetUp: () => void }) {
  const { theme, classes } = useThemedStyles(workoutsStyles);
  // Two style sheets meet here: the board and its texts come from the shared workouts styles, the
  // centring and the gap from this tab's own.
  const { classes: own } = useThemedStyles(recommendationStyles);
  // The icon is a component looked up by theme name, so its variable needs a capital letter for
  // JSX to treat it as a component.
  const Repeat = repeatIcon[theme.name];
  return (
    <View style={[classes.promptBoard, own.centered]}>
      <Repeat width={40} height={40} />
      <AppText style={[classes.emptyTitle, own.gap]}>Didn&apos;t find any suggestions</AppText>
      <AppText style={classes.emptyTitle}>Adjust your recommendations for new proposals</AppText>
      <AppButton
        label="Set Up"
        onPress={onSetUp}
        color={theme.palette.white.main}
        styleWrapper={classes.promptButton}
      />
    </View>
  );
}
