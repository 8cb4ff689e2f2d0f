import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ScreenLayout } from '../../../components/ScreenFrames';
import { imageAssets, styleConstants } from '../../../theme';

const WHITE = styleConstants.colors.white_.main;

/** The logo shown while the app decides between the main tabs and the sign-in stack. */
export function Bootstrap() {
  const { width } = useWindowDimensions();
  return (
    <ScreenLayout
      edges={['left', 'right']}
      barStyle="dark-content"
      barBackground={WHITE}
      safeAreaStyle={styles.screen}
      style={styles.centre}
    >
      <View accessible aria-label="Index Logo">
        <Image
          source={imageAssets.imgNewLogo}
          resizeMode="contain"
          style={[styles.logo, { width }]}
          aria-label="This is a logo image while launching the app"
        />
      </View>
    </ScreenLayout>
  );
}

Bootstrap.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { height: 70 },
});
