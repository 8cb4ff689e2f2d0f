/*
 * Draws one category of the library and loads its workouts if the store has none. The category
 * name ties everything together: it selects the store entry, goes out as the request's category
 * and is passed to the WorkoutCategory route. The count on the card follows the same entry, so it
 * updates when the answer arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { IconArrowMore } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { Scrim } from '@/components/Scrim';
import { workoutsStyles } from '@/components/WorkoutLibrary';
import { useMountEffect } from '@/hooks/useMountEffect';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { trainingTrainingLogDayBrowseGET } from '@/store/resources/myWorkouts';
import { selectBrowseEntry } from '@/store/resources/workoutLibrary';
import { useThemedStyles } from '@/theme';
import type { ScreenNavigation } from '@/navigation/types';

/** A library category: its picture, its workout count, and the way to its list. */
export function CategoryCard({ name, image }: { name: string; image: ImageSourcePropType }) {
  const { theme, classes } = useThemedStyles(workoutsStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation<'Exercise'>>();
  const entry = useAppSelector((state) => selectBrowseEntry(state, name));
  // An empty array counts as stored too, so a category known to have no workouts is not requested
  // again. A missing entry or null data does lead to a request.
  const stored = Array.isArray(entry?.data);

  // asked once, on mount (each category has a card of its own)
  useMountEffect(() => {
    if (!stored) dispatch(trainingTrainingLogDayBrowseGET.request({ category: name }));
  });

  // While the entry is loading, the text replaces the count even if older data is held. A missing
  // entry or missing data reads as 0 workouts.
  return (
    <TouchableOpacity
      style={classes.categoryCard}
      onPress={() => navigation.navigate('WorkoutCategory', { name })}
      role="button"
    >
      <ImageBackground source={image} style={classes.categoryImage} resizeMode="cover">
        <Scrim />
        <View style={classes.categoryBody}>
          <View style={{ flex: 1 }}>
            <AppText style={classes.categoryName}>{name}</AppText>
            <AppText style={classes.categoryCount}>
              {entry?.loading ? 'Loading workouts ...' : `${entry?.data?.length ?? 0} workouts`}
            </AppText>
          </View>
          <View style={classes.categoryView}>
            <AppText style={classes.categoryViewText}>View</AppText>
            <IconArrowMore width={20} height={20} color={theme.palette.white.main} />
          </View>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}
