/*
 * Draws a picture card that invites the member to a Facebook group and opens it through the
 * linking services. A single value, the challenge's own group address or null, picks the
 * background, the texts and the link together, so the three cannot disagree.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { FacebookIcon } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { SmallButton } from '@/components/Buttons';
import { Scrim } from '@/components/Scrim';
import { appConfig } from '@/config';
import { externalOpenLink } from '@/helpers/linkOpeners';
import { imageAssets } from '@/theme/imageAssets';
import type { ChallengeRecordLike } from './ChallengeOpenBanner';
import { useServices } from '@/services';

const styles = StyleSheet.create({
  card: { marginTop: 16, height: 200, borderRadius: 10, overflow: 'hidden' },
  inner: { flex: 1, padding: 16, justifyContent: 'flex-end' },
  line: { marginTop: 4, marginBottom: 12 },
  button: { alignSelf: 'flex-start' },
});

/**
 * Fixed rather than themed, since the texts lie on a picture under a scrim in either theme.
 */
const WHITE = '#FFFFFF';

/** A day as the card writes it ("Mon 02 Mar 2026"); the text itself when it is no date. */
function dayOf(value: unknown): string {
  // Missing dates end here, because parseISO expects a string.
  if (typeof value !== 'string') return '';
  // parseISO takes a date without a time as local midnight, so '2026-03-02' prints as Monday 2
  // March in any time zone. The Date constructor would read it as UTC midnight, which is still
  // Sunday west of Greenwich.
  const date = parseISO(value);
  // The check must come first: format throws a RangeError on an invalid date.
  return Number.isNaN(date.getTime()) ? value : format(date, 'EEE dd MMM yyyy');
}

export interface CommunityCardProps {
  challengeData?: ChallengeRecordLike & { fb_group_url?: string | null };
}

/** The challenge's Facebook group, or the general community when the challenge has none. */
export function CommunityCard({ challengeData = {} }: CommunityCardProps) {
  const services = useServices();
  // A group counts when the challenge has both an id and an address. If either is missing, the
  // card falls back to the general community and the configured address.
  const group = challengeData.id && challengeData.fb_group_url ? challengeData.fb_group_url : null;
  return (
    <ImageBackground
      source={group ? imageAssets.imgChallengeFBCommunity : imageAssets.imgFaceBookCommunity}
      resizeMode="cover"
      style={styles.card}
    >
      <Scrim />
      <View style={styles.inner}>
        {group ? (
          <>
            <AppText
              size={9}
              color={WHITE}
            >{`${dayOf(challengeData.start)} to ${dayOf(challengeData.end)}`}</AppText>
            <AppText size={5} type="bold" color={WHITE} numberOfLines={1}>
              {challengeData.name ?? ''}
            </AppText>
            <AppText size={8} color={WHITE} style={styles.line}>
              Join us on FB and discuss your goals!
            </AppText>
          </>
        ) : (
          <>
            <AppText size={5} type="bold" color={WHITE}>
              Facebook Community
            </AppText>
            <AppText size={8} color={WHITE} style={styles.line}>
              It is a place for members to discuss anything health and fitness related.
            </AppText>
          </>
        )}
        <SmallButton
          label="Join Now"
          iconLeft={<FacebookIcon width={20} height={20} />}
          styleWrapper={styles.button}
          onPress={() => externalOpenLink(services, group ?? appConfig.communityGroupUrl)}
        />
      </View>
    </ImageBackground>
  );
}
