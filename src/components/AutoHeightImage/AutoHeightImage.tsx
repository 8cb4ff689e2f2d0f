/*
 * Draws an image whose height follows from its width once the natural size is known. Until the
 * load event a dots loader holds the default height, with the real image mounted 1 high beside it,
 * since its load event is what ends the loading state. `style` comes last in each list and can
 * override the computed size.
 */
import { memo, useState } from 'react';
import {
  Image,
  View,
  type ImageLoadEvent,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useThemedStyles } from '@/theme';
import { fixedColors } from '@/theme/styleConstants';
import { DotsLoader } from '@/components/Loaders';
import { displayedHeight, naturalSizeOf } from './autoHeight';
import { autoHeightStyles } from './styles';

/**
 * `height` is left out because it is computed; `width`, `style` and `onLoad` are declared again
 * below.
 */
export interface AutoHeightImageProps extends Omit<ImageProps, 'style' | 'width' | 'height' | 'onLoad'> {
  /** The picture's display width. */
  width: number;
  /** The height used until the picture has loaded. */
  defaultHeight?: number;
  style?: StyleProp<ImageStyle>;
  onLoad?: (event: ImageLoadEvent) => void;
}

function AutoHeightImageView({
  width,
  defaultHeight = 375,
  style,
  onLoad,
  ...imageProps
}: AutoHeightImageProps) {
  const { classes } = useThemedStyles(autoHeightStyles);
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  const [loading, setLoading] = useState(true);
  // Worked out on each render, so a changed `width` gives a new height without another load.
  const height = displayedHeight(width, natural, defaultHeight);

  const loaded = (event: ImageLoadEvent) => {
    const size = naturalSizeOf(event.nativeEvent);
    // Without a reported size `natural` stays zero and the default height remains, yet loading
    // still ends.
    if (size) setNatural(size);
    setLoading(false);
    onLoad?.(event);
  };

  if (loading) {
    return (
      <>
        <Image
          {...imageProps}
          progressiveRenderingEnabled
          onLoad={loaded}
          style={[{ width, height: 1 }, style]}
        />
        <View style={[classes.loading, { width, height }, style]} testID="auto-height-loading">
          <DotsLoader size={10} betweenSpace={5} color={fixedColors.purpule_.main} />
        </View>
      </>
    );
  }
  return <Image {...imageProps} onLoad={loaded} style={[{ width, height }, style]} />;
}

/** A picture drawn at a given width and the height its proportions ask for. */
export const AutoHeightImage = memo(AutoHeightImageView);
