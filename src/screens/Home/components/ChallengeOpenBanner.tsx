/*
 * Draws a card that announces a challenge by its length in weeks, with one button to the enrolment
 * form and one to close it. The card keeps no closed state of its own: closing hands the
 * challenge's id to the parent, which decides whether the card is still rendered. The picture is
 * sized from the card's measured height, so the first render draws it at zero and the layout event
 * brings the second.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { IconArrowMore, IconClose } from '@/components/AppIcons';
import { fixedColors } from '@/theme/styleConstants';
import { AppText } from '@/components/AppText';
import { SmallButton } from '@/components/Buttons';
import { challengeWeeks } from '@/helpers/challengeWeeks';
import { useThemedStyles, type Theme } from '@/theme';
import { imageAssets } from '@/theme/imageAssets';
import type { ScreenNavigation } from '@/navigation/types';

// The banner picture's own proportions (width over height).
const PICTURE_RATIO = 3;

/**
 * The picture is positioned absolutely, so it adds nothing to the card's height. That matters
 * because its size is derived from that height: in the normal flow the two would feed each other.
 */
const bannerStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      marginTop: 16,
      borderRadius: 10,
      backgroundColor: theme.colors.card.main,
      ...theme.style.shadow,
      overflow: 'hidden',
      minHeight: 120,
    },
    texts: { width: '60%', padding: 16 },
    title: { marginBottom: 12 },
    button: { alignSelf: 'flex-start' },
    picture: { position: 'absolute', right: 0, bottom: 0 },
    close: { position: 'absolute', top: 8, right: 8, zIndex: 2 },
  });

export interface ChallengeRecordLike {
  id?: number;
  name?: string;
  start?: string;
  end?: string;
}

export interface ChallengeOpenBannerProps {
  challengeData?: ChallengeRecordLike;
  /**
   * Receives undefined when the record has no id.
   */
  onClosePress?: (id: number | undefined) => void;
}

/** Enrolment in the latest challenge is open: it leads to the enrolment form and can be closed. */
export function ChallengeOpenBanner({
  challengeData = {},
  onClosePress = () => undefined,
}: ChallengeOpenBannerProps) {
  const { classes } = useThemedStyles(bannerStyles);
  const navigation = useNavigation<ScreenNavigation<'Home'>>();
  const [height, setHeight] = useState(0);
  // Whole weeks, with left-over days dropped: 2 March to 30 April is 59 days, which gives 8.
  const weeks = challengeWeeks(challengeData.start, challengeData.end);
  // A measured height of 120 gives a picture 108 high and 324 wide. Before the first layout the
  // height is 0, and the clamp keeps the result from becoming -12.
  const pictureHeight = Math.max(0, height - 12);
  return (
    <View style={classes.card} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <Image
        source={imageAssets.imgChallengeBanner}
        resizeMode="contain"
        style={[classes.picture, { height: pictureHeight, width: pictureHeight * PICTURE_RATIO }]}
      />
      <View style={classes.texts}>
        {/* The banner's picture is purple in both themes: white reads on it. */}
        <AppText size={6} type="black" color={fixedColors.white_.main} style={classes.title}>
          {`Our ${weeks} Week\nChallenge is Open!`}
        </AppText>
        <SmallButton
          label="Enrol Now"
          color={fixedColors.green_.main}
          bgColor={fixedColors.white_.main}
          iconRight={<IconArrowMore color={fixedColors.green_.main} />}
          styleWrapper={classes.button}
          onPress={() =>
            navigation.navigate('ChallengeForm', {
              id: challengeData.id,
              name: challengeData.name,
              isShowingChallengeName: true,
            })
          }
        />
      </View>
      <TouchableOpacity
        style={classes.close}
        onPress={() => onClosePress(challengeData.id)}
        role="button"
        aria-label="Close"
      >
        <IconClose width={24} height={24} color={fixedColors.white_.main} />
      </TouchableOpacity>
    </View>
  );
}
