/*
 * Draws the launch logo in the middle of a plain background, with the status bar in the same
 * colour. The caller gives the width and the style sheet fixes the height at 70; "contain" fits
 * the image inside that box without stretching or cropping it.
 */
import { Image, View } from 'react-native';
import { ScreenLayout } from '@/components/ScreenFrames';
import { imageAssets, useThemedStyles } from '@/theme';
import { BOOTSTRAP_BACKGROUND, bootstrapStyles } from './styles';

/** The logo, as wide as the screen, centred on white. */
export function BootstrapView({ logoWidth }: { logoWidth: number }) {
  const { classes } = useThemedStyles(bootstrapStyles);
  return (
    <ScreenLayout
      edges={['left', 'right']}
      barStyle="dark-content"
      barBackground={BOOTSTRAP_BACKGROUND}
      safeAreaStyle={classes.screen}
      style={classes.centre}
    >
      <View accessible aria-label="Index Logo">
        <Image
          source={imageAssets.imgNewLogo}
          resizeMode="contain"
          style={[classes.logo, { width: logoWidth }]}
          aria-label="This is a logo image while launching the app"
        />
      </View>
    </ScreenLayout>
  );
}
