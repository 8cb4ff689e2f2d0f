import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { CollapsibleHeaderScrollView } from '@/components/CollapsibleHeader';
import { PageLoader } from '@/components/Loaders';
import { RecordGate } from '@/components/RecordGate';
import { ScreenContainer } from '@/components/ScreenFrames';
import { useServices } from '@/services';
import type { SubFilter } from '@/store/records/learning';
import { useThemedStyles } from '@/theme';
import { selectSortedCategories } from '@/screens/Learn/selectors';
import { CategoryHeader } from './CategoryHeader';
import { ALL_SUB_FILTER, SubFilterChips, withAllEntry, type SubFilterChipsHandle } from './SubFilterChips';
import { SubFilterCarousel, SubFilterVideoList } from './SubFilterVideos';
import type { ScreenProps } from '@/navigation/types';

/** The view a sub-filter's name asks for: "all" for the carousels, else the name itself. */
export const viewOf = (name: string): string => name.trim().toLowerCase();

/** The carousels of the "  All  " view: the entries after the first "  All  " entry (all when none). */
export function carouselEntries(list: readonly SubFilter[]): SubFilter[] {
  const at = list.findIndex((each) => each.name === ALL_SUB_FILTER.name);
  return list.slice(at + 1);
}

/** One category: a chip per sub-filter and either a carousel per sub-filter or one sub-filter's list. */
export function VideoCategory({ navigation, route }: ScreenProps<'VideoCategory'>) {
  const { theme } = useThemedStyles();
  const calls = useServices().learning;
  const categoryId = route.params.categoryId;
  const categories = useAppSelector(selectSortedCategories);
  const [subFilters, setSubFilters] = useState<SubFilter[] | null>(null);
  const [view, setView] = useState({ categoryId, type: 'all', subFilterId: 0 });
  // A category whose sub-filters cannot be read (one that is gone): said so, and asked again on a try.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const chips = useRef<SubFilterChipsHandle>(null);

  // Another category from the modal: back to the "  All  " view; the old chips stay until the answer.
  if (view.categoryId !== categoryId) {
    setView({ categoryId, type: 'all', subFilterId: 0 });
    setFailed(false);
  }

  useEffect(() => {
    let live = true;
    calls.subFilters(categoryId).then(
      (list) => {
        if (!live) return;
        setFailed(false);
        setSubFilters(withAllEntry(list));
      },
      () => {
        if (!live) return;
        setFailed(true);
        setSubFilters([]);
      },
    );
    return () => {
      live = false;
    };
  }, [calls, categoryId, attempt]);

  const onChangeSubFilter = (name: string, id: number) => {
    setView((now) => ({ ...now, type: viewOf(name), subFilterId: id }));
    chips.current?.scrollTo(id);
  };

  const title = categories.find((each) => String(each.id) === String(categoryId))?.name;
  // The list always holds "  All  " once loaded: only it means nothing came.
  const loaded = subFilters !== null && subFilters.some((each) => each !== ALL_SUB_FILTER);

  if (failed)
    return (
      <RecordGate
        found={{
          status: 'missing',
          retry: () => {
            setFailed(false);
            setAttempt((count) => count + 1);
          },
        }}
        message="This category could not be found."
        navigation={navigation}
        testID="screen-VideoCategory-gate"
      />
    );
  return (
    <ScreenContainer isTrans testID="screen-VideoCategory">
      <CollapsibleHeaderScrollView
        scrollEnabled
        max={44}
        isTrans
        isHeaderTrans
        backgroundColor={theme.colors.screen.main}
        renderHeader={<CategoryHeader title={title} categoryId={categoryId} navigation={navigation} />}
        renderContent={
          !loaded ? (
            <PageLoader />
          ) : (
            <View>
              <SubFilterChips ref={chips} subFilters={subFilters} onChangeSubFilter={onChangeSubFilter} />
              {view.type === 'all' ? (
                carouselEntries(subFilters).map((item, index) => (
                  <SubFilterCarousel
                    key={item.id}
                    subFilterItem={item}
                    index={index}
                    onChangeSubFilter={onChangeSubFilter}
                  />
                ))
              ) : (
                <SubFilterVideoList categoryId={view.subFilterId} />
              )}
            </View>
          )
        }
      />
    </ScreenContainer>
  );
}
