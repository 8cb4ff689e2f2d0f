/*
 * Draws one workout as a row with cover, name and exercise count, together with the preview modal
 * that a press on the row opens. The card holds the modal's visibility itself, so a list needs no
 * record of which preview is open. The modal stands beside the row and not inside it, so it is no
 * part of the touchable.
 */
import { memo, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { IconArrowMore } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { programCoverImage } from '@/helpers/workoutLibrary/programCoverImage';
import type { LibraryWorkout } from '@/store/records/workoutLibrary';
import { useThemedStyles } from '@/theme';
import { WorkoutPreviewModal, type PreviewNavigation } from './WorkoutPreview';
import { categoryWorkoutCardStyles } from './styles';

/**
 * The card is memoised on these props: when the list grows by a page, rows whose three values are
 * unchanged are not drawn again.
 */
export interface CategoryWorkoutCardProps {
  item: LibraryWorkout;
  navigation: PreviewNavigation;
  /**
   * Leaves out the divider, which would otherwise run under the final row.
   */
  isLast: boolean;
}

/** One library workout of a list; a press opens its preview. */
export const CategoryWorkoutCard = memo(function CategoryWorkoutCard({
  item,
  navigation,
  isLast,
}: CategoryWorkoutCardProps) {
  const { theme, classes } = useThemedStyles(categoryWorkoutCardStyles);
  const [isPreviewVisible, setPreviewVisible] = useState(false);
  // drawn once: the cover is picked at random among its focus's pictures
  const [image] = useState(() => programCoverImage(item.focus));
  // Serves both to open and to close. It flips the current value, so calling it twice brings the
  // preview back to where it was.
  const toggle = () => setPreviewVisible((value) => !value);
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={toggle}
        style={classes.row}
        role="button"
        testID={`library-workout-${item.id}`}
      >
        <Image source={{ uri: image }} resizeMode="cover" style={classes.cover} />
        <View style={[classes.block, !isLast && classes.divided]}>
          <View style={classes.texts}>
            <AppText size={8} type="medium" color={theme.colors.text.main} numberOfLines={1}>
              {item.name}
            </AppText>
            <AppText size={9} color={theme.colors.text.placeholder}>
              {`${String(item.related_exercises_count ?? 0)} Exercises`}
            </AppText>
          </View>
          <IconArrowMore width={24} height={24} />
        </View>
      </TouchableOpacity>
      <WorkoutPreviewModal
        isVisible={isPreviewVisible}
        onClose={toggle}
        program={item}
        navigation={navigation}
      />
    </>
  );
});
