/*
 * Shows a modal that lists the health data types named by an issue, with a button that gives way
 * to illustrated steps for restoring access. The names come from the app's own list of types,
 * filtered by the issue, so the rows follow that list's order and a type it lacks is not shown.
 * Whether the steps are open is the one piece of state; visibility and closing belong to the
 * parent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { IconDenied } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AutoHeightImage } from '@/components/AutoHeightImage';
import { AppButton } from '@/components/Buttons';
import { CenteredModal, ModalHeader } from '@/components/Modals';
import { type HealthDataIssue } from '@/helpers/healthData';
import { healthDataTypes } from '@/helpers/healthData/constants';
import { imageAssets, styleConstants, useThemedStyles, type ImageAssetName, type Theme } from '@/theme';

/**
 * Each pair holds a step's text and the name of its picture in imageAssets. The steps are drawn in
 * this order with the numbers written into the texts, and the text is also the React key, so it
 * must stay unique.
 */
const STEPS: readonly [string, ImageAssetName][] = [
  ['1. Open the Health app and go to your profile', 'imgHealthKitIssue1'],
  ['2. Select the Apps item in the Privacy tab', 'imgHealthKitIssue2'],
  ['3. Select DVK Application', 'imgHealthKitIssue3'],
  ['4. You can now control access to data', 'imgHealthKitIssue4'],
];

/**
 * The frame caps the modal's height, so longer content, such as the opened steps with their
 * pictures, scrolls inside it under the fixed header.
 */
const styles = (theme: Theme) =>
  StyleSheet.create({
    frame: { maxHeight: styleConstants.size.modalHeight },
    body: { paddingHorizontal: 16, paddingBottom: 16 },
    type: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
    typeName: { marginLeft: 8 },
    button: { marginTop: 24 },
    divider: { borderTopWidth: 1, borderTopColor: theme.colors.divider.main, marginTop: 24, paddingTop: 16 },
    picture: { alignSelf: 'center', marginTop: 16, marginBottom: 32 },
  });

export interface HealthDataIssueHelpProps {
  /**
   * Without an issue the list of types is empty, while the text and the button are still drawn.
   */
  issue?: HealthDataIssue;
  isVisible: boolean;
  onClose: () => void;
}

/** When the Health app gives no data: the types concerned, and how to grant access again. */
export function HealthDataIssueHelp({ issue, isVisible, onClose }: HealthDataIssueHelpProps) {
  const { theme, classes } = useThemedStyles(styles);
  const { width } = useWindowDimensions();
  // Nothing here sets this back to false: once opened, the steps stay open for as long as the
  // component stays mounted, even when isVisible changes.
  const [shown, setShown] = useState(false);
  // A missing issue or missing dataTypes makes the test undefined, which filter treats as no
  // match.
  const types = healthDataTypes.filter((type) => issue?.dataTypes?.includes(type.type));
  return (
    <CenteredModal isVisible={isVisible} onClose={onClose}>
      <View style={classes.frame}>
        <ModalHeader title="Health Data Issue" onClose={onClose} />
        <ScrollView contentContainerStyle={classes.body}>
          <AppText size={6} type="black">
            When you add data, this warning will disappear.
          </AppText>
          {types.map((type) => (
            <View key={type.type} style={classes.type}>
              <IconDenied width={20} height={20} />
              <AppText size={7} type="medium" style={classes.typeName}>
                {type.name}
              </AppText>
            </View>
          ))}
          {shown ? (
            <View style={classes.divider}>
              <AppText size={5} type="black">
                What to do?
              </AppText>
              {STEPS.map(([step, picture]) => (
                <View key={step}>
                  <AppText size={7} type="bold">
                    {step}
                  </AppText>
                  <AutoHeightImage
                    source={imageAssets[picture]}
                    width={width * 0.6}
                    style={classes.picture}
                  />
                </View>
              ))}
            </View>
          ) : (
            <AppButton
              label="I have data, show how to reconnect"
              color={theme.colors.button.text}
              bgColor={theme.colors.button.main}
              styleWrapper={classes.button}
              onPress={() => setShown(true)}
            />
          )}
        </ScrollView>
      </View>
    </CenteredModal>
  );
}
