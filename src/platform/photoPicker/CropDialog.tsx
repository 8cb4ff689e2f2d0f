/*
 * Draws a full-screen crop step and reports the chosen frame in the picture's own pixels. The
 * frame lives in two states: one follows the pointer for drawing, the other holds the last
 * completed frame in shown pixels and is the one converted on Done. Rotation is not kept here: the
 * control asks the owner for the next angle, and the owner passes back a turned `source` with the
 * new `rotation`.
 */
import { useRef, useState } from 'react';
import ReactCrop, { type Crop, type PixelCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { nextQuarterTurn, toNaturalCrop, turnedSize, type Rect } from './crop';
import type { PickerSettings } from './index';

export interface CropResult {
  crop: Rect;
  /** Degrees, a quarter turn at a time. */
  rotation: number;
}

interface Props {
  /** The picture turned by `rotation`, as an address the page can show. */
  source: string;
  /**
   * Size of the picture before any turn. The dialog swaps the sides itself, so passing an already
   * turned size would swap them twice.
   */
  natural: { width: number; height: number };
  settings: PickerSettings;
  /**
   * Receives the new total angle, not the step: from 270 the control sends 0.
   */
  onRotate: (rotation: number) => void;
  rotation: number;
  onCancel: () => void;
  onDone: (result: CropResult) => void;
}

/**
 * Percentages let the first frame cover the picture before its shown size is known.
 */
const WHOLE: Crop = { unit: '%', x: 0, y: 0, width: 100, height: 100 };

/**
 * The crop step: a free-form frame over the picture, a quarter-turn control, Cancel and Done.
 * Keyed by its source, so a turned picture starts with a whole-picture frame again.
 */
export function CropDialog({ source, natural, settings, rotation, onRotate, onCancel, onDone }: Props) {
  const [crop, setCrop] = useState<Crop>(WHOLE);
  // Undefined until a frame has been completed; Done then takes the whole turned picture.
  const [pixels, setPixels] = useState<PixelCrop | undefined>(undefined);
  const image = useRef<HTMLImageElement>(null);

  const turned = turnedSize(natural.width, natural.height, rotation);
  // Scales the frame from shown to real pixels. For a 3000 x 4000 picture turned by 90, `turned`
  // is 4000 x 3000; shown at 800 x 600, a frame at 100, 50 of 400 x 300 becomes 500, 250 of 2000 x
  // 1500.
  const done = () => {
    // The size is read at the press, because the style limits make the shown picture depend on the
    // window.
    const shown = image.current;
    const rect =
      pixels && shown
        ? toNaturalCrop(pixels, { width: shown.width, height: shown.height }, turned)
        : undefined;
    onDone({ crop: rect ?? { x: 0, y: 0, ...turned }, rotation });
  };

  const toolbar = { backgroundColor: settings.cropperToolbarColor };
  const widget = { color: settings.cropperToolbarWidgetColor };
  return (
    <Modal visible transparent={false} animationType="slide" onRequestClose={onCancel}>
      <View
        style={[styles.screen, { backgroundColor: settings.cropperStatusBarColor }]}
        aria-label={settings.cropperToolbarTitle}
      >
        <View style={[styles.toolbar, toolbar]}>
          <Pressable role="button" onPress={onCancel} style={styles.action}>
            <Text style={[styles.actionText, widget]}>{settings.cropperCancelText}</Text>
          </Pressable>
          <Text role="heading" style={[styles.title, widget]} numberOfLines={1}>
            {settings.cropperToolbarTitle}
          </Text>
          <Pressable role="button" onPress={done} style={styles.action}>
            <Text style={[styles.actionText, styles.done, widget]}>{settings.cropperChooseText}</Text>
          </Pressable>
        </View>
        <View style={styles.stage}>
          <ReactCrop
            crop={crop}
            onChange={(next) => setCrop(next)}
            onComplete={(next) => setPixels(next)}
            keepSelection
            ruleOfThirds
          >
            <img
              ref={image}
              src={source}
              alt=""
              style={{ maxWidth: '100%', maxHeight: 'calc(100vh - 140px)', display: 'block' }}
            />
          </ReactCrop>
        </View>
        {settings.enableRotationGesture ? (
          <View style={[styles.footer, toolbar]}>
            <Pressable
              role="button"
              aria-label="Rotate"
              onPress={() => onRotate(nextQuarterTurn(rotation))}
              style={styles.action}
            >
              <Text style={[styles.actionText, widget]}>↻ Rotate</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  toolbar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  footer: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '500' },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontSize: 16 },
  done: { fontWeight: '700' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
});
