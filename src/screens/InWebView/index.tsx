import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Linking, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '../../config';
import { PageView } from './PageView';
import { isSitePage, isWebAddress } from './sitePages';

interface Params {
  link?: string;
  name?: string;
  isHideTab?: boolean;
}

interface Props {
  route: { params?: Params };
  navigation: { setParams(params: Partial<Params>): void; goBack(): void; canGoBack?(): boolean };
}

const openOutside = (link: string) => {
  if (isWebAddress(link)) void Linking.openURL(link).catch(() => undefined);
};

/** A page of the web site inside the app; any other address goes to the system browser. */
export function InWebView({ route, navigation }: Props) {
  const link = route.params?.link;
  const site = appConfig.site;
  const onSite = isSitePage(link, site);
  const [loading, setLoading] = useState(true);

  // The tab bar hides while the page is shown.
  useLayoutEffect(() => {
    if (!route.params?.isHideTab) navigation.setParams({ isHideTab: true });
  }, [navigation, route.params?.isHideTab]);

  useEffect(() => {
    if (onSite) return;
    if (link) openOutside(link);
    navigation.goBack();
  }, [link, navigation, onSite]);

  const onLoadEnd = useCallback(() => setLoading(false), []);

  if (!onSite || !link) return null;
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor="#FFFFFF" barStyle="dark-content" />
      <PageView link={link} site={site} onLoadEnd={onLoadEnd} openOutside={openOutside} />
      {loading ? (
        <View style={styles.loading} accessibilityLabel="Loading">
          <ActivityIndicator color="#634DE2" />
        </View>
      ) : null}
    </View>
  );
}

InWebView.navigationOptions = ({
  route,
  navigation,
}: {
  route: { params?: object };
  navigation: unknown;
}): StackNavigationOptions => ({
  headerShown: true,
  title: '',
  headerStyle: {
    backgroundColor: '#FFFFFF',
    height: 44,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  headerLeft: () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => (navigation as Props['navigation']).goBack()}
      style={styles.back}
    >
      <Text>‹ {(route.params as Params | undefined)?.name ?? ''}</Text>
    </Pressable>
  ),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  back: { paddingHorizontal: 16 },
});
