/*
 * Asks the backend for the modules that match a text and shows a loader, a message or the counted
 * hits. The request goes out through the store, and the answer comes back through the slice into
 * local state, which alone decides what is drawn. Each hit supplies only an id, from which its
 * card takes over.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { HeaderCard } from '@/components/Cards';
import { MessageBox } from '@/components/EmptyStates';
import { PageLoader } from '@/components/Loaders';
import type { ModuleSearchHit } from '@/store/records/learning';
import { modulesModuleSearchIdGET } from '@/store/resources/modules';
import { selectModuleSearch } from '@/store/resources/modules';
import { useStoreResponses, whenSet } from '@/hooks/useStoreResponses';
import { SearchResultVideoCard } from '@/screens/Learn/components/VideoCards';

const styles = StyleSheet.create({
  // The results keep the screen's inset from the window's edges.
  card: { paddingTop: 0, paddingHorizontal: 16 },
  found: { marginTop: 32, paddingTop: 0, paddingHorizontal: 16 },
  message: { textAlign: 'left' },
});

const hitKey = (hit: ModuleSearchHit) => String(hit.id);

/** The videos the backend finds for a text; null while it is asked. */
export function VideoSearchResults({ search }: { search: string }) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectModuleSearch);
  // Null means no answer yet and an empty array means nothing found, so null has to be checked
  // before the length is read.
  const [results, setResults] = useState<ModuleSearchHit[] | null>(null);

  // Sent on mount and again whenever the text changes.
  useEffect(() => {
    dispatch(modulesModuleSearchIdGET.request({ search }));
  }, [dispatch, search]);

  // Either outcome ends the loader: an error or an answer that is not an array becomes an empty
  // list, which shows the message.
  useStoreResponses([
    whenSet(slice.data, (data) => setResults(Array.isArray(data) ? data : [])),
    [slice.error, () => setResults([])],
  ]);

  if (results === null) return <PageLoader />;
  if (results.length === 0) {
    return (
      <HeaderCard style={styles.card}>
        <MessageBox noBorder light content="No results..." styleText={styles.message} />
      </HeaderCard>
    );
  }
  return (
    <HeaderCard headerLabel={`${results.length} Found`} style={styles.found}>
      <FlatList
        data={results}
        keyExtractor={hitKey}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <SearchResultVideoCard videoId={String(item.id)} />}
      />
    </HeaderCard>
  );
}
