/*
 * Draws the list of alternatives to an exercise under a collapsing header with a Close button. It
 * holds no data of its own: the list, the failure flag and both callbacks come in as props, and a
 * press on a card's Select passes that alternative up unchanged. One of four bodies is shown: a
 * failure notice, an empty notice, placeholders while reading, or the cards.
 */
import { Dimensions, Pressable, View } from 'react-native';
import { IconClose, IconEmptyWorkout } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { CollapsibleHeaderScrollView } from '@/components/CollapsibleHeader';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { ViewMoreList } from '@/components/Lists';
import { ScreenContainer } from '@/components/ScreenFrames';
import { SkeletonCard } from '@/components/Skeletons';
import { VideoPlayer } from '@/components/VideoPlayer';
import { Capitalize, vimeoUrlParser } from '@/helpers/commonHelpers';
import { useThemedStyles } from '@/theme';
import { alternativeStyles } from './styles';

/**
 * Only `id` is certain, and it also serves as the list key, so it must be unique within the list.
 * A missing name or video is handled by the card.
 */
export interface AlternativeExercise {
  id: number;
  name?: string | null;
  video?: string | null;
}

export interface AlternativeExercisesViewProps {
  /** Null while the list is read. */
  alternatives: AlternativeExercise[] | null;
  /**
   * Wins over `alternatives`: the failure notice is shown even if a list is present.
   */
  failed: boolean;
  onSelect: (alternative: AlternativeExercise) => void;
  onClose: () => void;
}

/** The alternatives to an exercise, each with its video and a Select button, ten at a time. */
export function AlternativeExercisesView({
  alternatives,
  failed,
  onSelect,
  onClose,
}: AlternativeExercisesViewProps) {
  const { theme, classes } = useThemedStyles(alternativeStyles);
  // Shared by the failure and empty states, which differ only in their texts and icon size.
  const notice = (header: string, text: string, size: number) => (
    <View style={classes.notice}>
      <EmptyStateBlock
        icon={<IconEmptyWorkout width={size} height={size} />}
        header={header}
        placeholder={text}
      />
    </View>
  );
  // Read on each render, without listening for size changes. The placeholders are 64 narrower than
  // the window, for example 326 in a window of 390.
  const width = Dimensions.get('window').width;
  let content;
  // The order of the checks matters: failure first, then a list that was read but is empty. A null
  // list is neither, so it falls through to the placeholders.
  if (failed) content = notice('Whoops', 'Looks like something went wrong', 60);
  else if (alternatives && !alternatives.length)
    content = notice('There are no alternative exercises', 'Exercise does not has alternatives', 50);
  else
    content = (
      <View style={classes.plain}>
        {alternatives ? (
          <ViewMoreList
            data={alternatives}
            viewLimit={10}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <AlternativeExerciseCard module={item} onSelect={onSelect} />}
          />
        ) : (
          <>
            <SkeletonCard width={width - 64} />
            <SkeletonCard width={width - 64} />
          </>
        )}
      </View>
    );

  return (
    <ScreenContainer testID="screen-AlternativeExercises">
      <CollapsibleHeaderScrollView
        max={44}
        scrollEnabled
        backgroundColor={theme.colors.screen.main}
        renderHeader={<AlternativeExercisesHeader onClose={onClose} />}
        renderContent={content}
      />
    </ScreenContainer>
  );
}

/**
 * Marked as the level 1 heading, so the screen's title can be found by its role.
 */
export function AlternativeExercisesHeader({ onClose }: { onClose: () => void }) {
  const { classes } = useThemedStyles(alternativeStyles);
  return (
    <View style={classes.header}>
      <Pressable
        onPress={onClose}
        style={classes.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <IconClose width={32} height={32} />
      </Pressable>
      <AppText size={7} type="bold" style={classes.title} heading={1}>
        Similar Exercise
      </AppText>
    </View>
  );
}

export function AlternativeExerciseCard({
  module,
  onSelect,
}: {
  module: AlternativeExercise;
  onSelect: (alternative: AlternativeExercise) => void;
}) {
  const { classes, theme } = useThemedStyles(alternativeStyles);
  // Without a video, or when no id can be taken from its address, the player is left out and the
  // card shows just the name and the button.
  const videoId = module.video ? vimeoUrlParser(module.video) : null;
  // The height follows the window's width at a ratio of 1.9: a window 380 wide gives a video 200
  // high.
  const width = Dimensions.get('window').width;
  return (
    <View style={classes.card}>
      {videoId ? <VideoPlayer videoId={videoId} style={[classes.video, { height: width / 1.9 }]} /> : null}
      <View style={classes.row}>
        <AppText size={8} type="bold" style={classes.name} numberOfLines={2}>
          {Capitalize(module.name)}
        </AppText>
        <Pressable
          style={classes.select}
          onPress={() => onSelect(module)}
          accessibilityRole="button"
          accessibilityLabel={`Select ${module.name ?? ''}`}
        >
          <AppText size={9} type="medium" color={theme.colors.button.text}>
            Select
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}
