/*
 * Shows a page of the site inside the app and sends any other web address to the system browser,
 * closing itself. `isSitePage` makes that choice on each render: off the site nothing is drawn and
 * an effect hands the link over and goes back. On the site, `PageView` reports through two
 * callbacks: the end of loading lifts the loader, and an error replaces the page with a message
 * and a retry button.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { CenteredLoader } from '@/components/Loaders';
import { BackButton } from '@/components/ScreenHeader';
import { FocusAwareStatusBar } from '@/components/StatusBar';
import type { Linking } from '@/platform/linking';
import { useServices } from '@/services';
import { fixedColors } from '@/theme/styleConstants';
import { appConfig } from '@/config';
import { PageView } from './PageView';
import { isSitePage, isWebAddress } from './sitePages';
import type { ScreenProps } from '@/navigation/types';

type Props = ScreenProps<'InWebView' | 'WebViewAuth'>;

const WHITE = fixedColors.white_.main;
const DARK = fixedColors.black_.main;

export const PAGE_FAILED = 'This page could not be loaded. Check your connection and try again.';

/**
 * Shared by the screen's own address and by links clicked within the page. Other schemes are
 * dropped silently, and a rejected open is swallowed so that it does not surface as an unhandled
 * rejection.
 */
const openOutside = (linking: Linking, link: string) => {
  if (isWebAddress(link)) void linking.openURL(link).catch(() => undefined);
};

/** A page of the web site inside the app; any other address goes to the system browser. */
export function InWebView({ route, navigation }: Props) {
  const { linking } = useServices();
  const link = route.params?.link;
  const site = appConfig.site;
  // A missing link also gives false here, so a screen opened without one simply closes.
  const onSite = isSitePage(link, site);
  // Starts true so that the loader covers the page view from the first draw.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A new attempt draws a new page view.
  const [attempt, setAttempt] = useState(0);

  // The tab bar hides while the page is shown.
  useLayoutEffect(() => {
    // `setParams` changes the route and runs this effect again; the check ends it there. A layout
    // effect is used so the request goes out before the screen is painted.
    if (!route.params?.isHideTab) navigation.setParams({ isHideTab: true });
  }, [navigation, route.params?.isHideTab]);

  useEffect(() => {
    if (onSite) return;
    if (link) openOutside(linking, link);
    navigation.goBack();
  }, [link, linking, navigation, onSite]);

  // The callbacks keep their identity between renders because `PageView` lists them in its
  // effects. In the browser build, a new `onLoadError` on each render would request the address
  // again, for example right after the loader disappears.
  const openLink = useCallback((address: string) => openOutside(linking, address), [linking]);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onLoadError = useCallback(() => setFailed(true), []);
  // `loading` has to be raised again because a failed page may still have reported its end: a
  // frame also fires its load event for the browser's error page. Clearing `failed` brings
  // `PageView` back, and its effects start over.
  const retry = () => {
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  };

  // Stands after the hooks, which must run in the same order on each render. The test on `link`
  // also narrows it to a string for `PageView`.
  if (!onSite || !link) return null;
  return (
    <View style={styles.screen} testID="screen-InWebView">
      <FocusAwareStatusBar backgroundColor={WHITE} barStyle="dark-content" />
      {failed ? (
        <View style={styles.failed} role="alert">
          <AppText size={7} type="medium" color={DARK} style={styles.failedText}>
            {PAGE_FAILED}
          </AppText>
          <AppButton label="Try again" onPress={retry} />
        </View>
      ) : (
        <PageView
          key={attempt}
          link={link}
          site={site}
          onLoadEnd={onLoadEnd}
          onLoadError={onLoadError}
          openOutside={openLink}
        />
      )}
      {loading && !failed ? (
        <View style={styles.loading}>
          <CenteredLoader />
        </View>
      ) : null}
    </View>
  );
}

// A white header without border or shadow; the shared back button closes the screen (the page's own
// history is not stepped back). It shows its icon only, so the page's name is not drawn.
InWebView.navigationOptions = (): StackNavigationOptions => ({
  headerShown: true,
  title: '',
  headerStyle: { backgroundColor: WHITE, height: 44, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  headerLeft: () => <BackButton />,
});

/**
 * The loader lies over the page view instead of replacing it, since an unmounted page could never
 * finish loading. Its white background hides the half-drawn page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  loading: { ...StyleSheet.absoluteFillObject, backgroundColor: WHITE },
  failed: { flex: 1, justifyContent: 'center', padding: 24 },
  failedText: { textAlign: 'center', marginBottom: 24 },
});
