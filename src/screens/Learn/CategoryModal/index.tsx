/*
 * Lists the library's categories in a modal and marks the one the category screen is showing. The
 * list comes sorted from the store and is requested at mount only if it is empty; the answer then
 * fills the modal through the selector. Choosing another category navigates back to the category
 * screen with the new id, while pressing the current one does nothing and leaves the modal open.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useMountEffect } from '@/hooks/useMountEffect';
import { weeksMainFiltersGET } from '@/store/resources/modules';
import { AppText } from '@/components/AppText';
import { FontIcon } from '@/components/FontIcon';
import { fixedColors } from '@/theme/styleConstants';
import { selectSortedCategories } from '@/screens/Learn/selectors';
import type { ScreenProps } from '@/navigation/types';

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', padding: 16 },
  item: { marginBottom: 28, alignItems: 'center' },
  close: {
    alignSelf: 'center',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Every category of the library; choosing another one switches the open category screen to it. */
export function CategoryModal({ navigation, route }: ScreenProps<'CategoryModal'>) {
  // The list may take at most half the window: 400 points in a window 800 high, scrolling beyond
  // that. `flexGrow: 0` keeps a shorter list at its own height, so the close button sits right
  // below it.
  const window = useWindowDimensions();
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectSortedCategories);
  // May be a number when passed by a screen or text when read from an address.
  const current = route.params?.categoryId;
  // Opened by its address (a reload), the list the Learn tab read is not there yet.
  useMountEffect(() => {
    if (!categories.length) dispatch(weeksMainFiltersGET.request());
  });

  // The nested `params` lead through the navigators one level at a time: `Main`, then `LearnTab`,
  // then `VideoCategory` with the id. `pop: true` returns to the `Main` already in the stack and
  // so removes this modal; without it another `Main` could be stacked on top.
  const choose = (categoryId: number) =>
    // The category screen stands in the Learn tab, under this modal: back to it with the new id.
    navigation.dispatch({
      type: 'NAVIGATE',
      payload: {
        name: 'Main',
        params: { screen: 'LearnTab', params: { screen: 'VideoCategory', params: { categoryId } } },
        pop: true,
      },
    });

  return (
    <View style={styles.frame} testID="screen-CategoryModal">
      <ScrollView style={{ maxHeight: window.height / 2, flexGrow: 0 }}>
        {categories.map((category) => {
          // Compared as text, so an id of `'12'` from an address matches the number 12. With no id
          // given the comparison is against `'undefined'`, and no numeric id is marked.
          const isCurrent = String(category.id) === String(current);
          return (
            <TouchableOpacity
              key={category.id}
              style={styles.item}
              onPress={() => (isCurrent ? undefined : choose(category.id))}
              role="button"
              aria-label={category.name}
              aria-current={isCurrent}
            >
              <AppText
                size={isCurrent ? 5 : 7}
                type={isCurrent ? 'bold' : 'medium'}
                color={isCurrent ? '#FFFFFF' : fixedColors.grey_.main}
              >
                {category.name}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <TouchableOpacity
        style={styles.close}
        onPress={() => navigation.goBack()}
        role="button"
        aria-label="Close"
      >
        <FontIcon name="times" size={24} color={fixedColors.purpule_.main} />
      </TouchableOpacity>
    </View>
  );
}
