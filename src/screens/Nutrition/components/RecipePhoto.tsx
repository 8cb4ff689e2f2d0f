/*
 * Resolves a photo reference to an image address of the wanted size and draws it in a clipped
 * frame. The frame has its full size from the start, so nothing around it moves when the image
 * arrives.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { UploadcareSize, type UploadcareSizeName } from '@/config/appConstants';
import { getUploadcareUri } from '@/helpers/uploadcareImage';
import { fixedColors } from '@/theme';

export interface RecipePhotoProps {
  photo: string | null | undefined;
  width: number | `${number}%`;
  height: number;
  radius?: number;
  size?: UploadcareSizeName;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

/** A recipe's photo through the image service, on a light ground until it has loaded. */
export function RecipePhoto({
  photo,
  width,
  height,
  radius = 0,
  size = UploadcareSize.BIG,
  style,
}: RecipePhotoProps) {
  // Set by the image's load event; with no photo, or one that fails to load, it stays false and
  // the grey ground remains.
  const [loaded, setLoaded] = useState(false);
  // A missing photo is passed on as an empty string, and the image is mounted only if the helper
  // returns a uri.
  const source = getUploadcareUri(photo ?? '', { size });
  return (
    <View
      style={[
        styles.frame,
        { width, height, borderRadius: radius },
        loaded ? null : { backgroundColor: fixedColors.grey_.ultraLight },
        style,
      ]}
    >
      {source.uri ? (
        <Image
          source={source}
          style={{ width: '100%', height }}
          onLoad={() => setLoaded(true)}
          progressiveRenderingEnabled
        />
      ) : null}
    </View>
  );
}
