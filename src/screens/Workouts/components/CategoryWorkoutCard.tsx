import { memo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { IconArrowMore } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { programCoverImage } from '../../../helpers/workoutLibrary/programCoverImage';
import type { LibraryWorkout } from '../../../store/records/workoutLibrary';
import { useTheme } from '../../../theme';
import { WorkoutPreviewModal, type PreviewNavigation } from './WorkoutPreview';

export interface CategoryWorkoutCardProps {
  item: LibraryWorkout;
  navigation: PreviewNavigation;
  isLast: boolean;
}

/** One library workout of a list; a press opens its preview. */
export const CategoryWorkoutCard = memo(function CategoryWorkoutCard({
  item,
  navigation,
  isLast,
}: CategoryWorkoutCardProps) {
  const theme = useTheme();
  const [isPreviewVisible, setPreviewVisible] = useState(false);
  // drawn once: the cover is picked at random among its focus's pictures
  const [image] = useState(() => programCoverImage(item.focus));
  const toggle = () => setPreviewVisible((value) => !value);
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={toggle}
        style={[styles.row, { backgroundColor: theme.colors.card.main }]}
        role="button"
        aria-label={item.name}
        testID={`library-workout-${item.id}`}
      >
        <Image
          source={{ uri: image }}
          resizeMode="cover"
          style={[styles.cover, { backgroundColor: theme.colors.skeleton.image }]}
        />
        <View
          style={[
            styles.block,
            !isLast && { borderBottomWidth: 1, borderBottomColor: theme.colors.divider.main },
          ]}
        >
          <View style={styles.texts}>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  cover: { width: 100, height: 56, borderRadius: 8 },
  block: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingRight: 16,
    marginLeft: 12,
  },
  texts: { flex: 1 },
});
