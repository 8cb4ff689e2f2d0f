import { useEffect, useState } from 'react';
import { View } from 'react-native';
import {
  IconActivityProfile,
  IconAge,
  IconEmail,
  IconGender,
  IconGoal,
  IconHeight,
  IconMemberShip,
  IconNutritionInfo,
  IconSquareUser,
  IconWeightProfile,
  type IconComponent,
} from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { hapticFeedBack } from '../../../helpers/hapticFeedBack';
import { units } from '../../../helpers/profile';
import {
  CanceledError,
  LoginProvider,
  LoginProviderData,
  makeSocialConnect,
  show as canOfferApple,
} from '../../../helpers/socialProviders';
import { useStoreResponses } from '../../../hooks/useStoreResponses';
import { showFlashMsg } from '../../../platform/flash';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { socialConnectPOST, socialDisconnectPOST } from '../../../store/resources/auth';
import { userProfileGET, userProfilePATCH } from '../../../store/resources/user';
import { useThemedStyles } from '../../../theme';
import { AppleLoginButton, FacebookLoginButton } from '../../Auth/components/SocialLoginButtons';
import { profileEditStyles } from '../components/profileEditStyles';
import { ProfileFieldRow } from '../components/ProfileFieldRow';
import { ProfileSheet } from '../components/ProfileSheet';
import { ProfilePhotoEditor } from './ProfilePhotoEditor';
import { SocialDisconnectedModal } from './SocialDisconnectedModal';
import type { ScreenProps } from '../../../navigation/types';

type FieldRoute =
  | 'EditName'
  | 'EditEmail'
  | 'EditGender'
  | 'EditAge'
  | 'EditHeight'
  | 'EditWeight'
  | 'EditGoal'
  | 'EditActivityInfo'
  | 'EditNutritionInfo';
type ProviderId = typeof LoginProvider.FACEBOOK | typeof LoginProvider.APPLE;
const PROVIDERS: ProviderId[] = [LoginProvider.FACEBOOK, LoginProvider.APPLE];

const nameOf = (provider: unknown, fallback: string) =>
  (typeof provider === 'string' && LoginProviderData[provider]?.name) || fallback;

/** A whole number, halves up, and the unit; nothing without a value. */
const measured = (value: number | null | undefined, unit: string) =>
  value === null || value === undefined || Number.isNaN(Number(value))
    ? ''
    : `${Math.round(Number(value))} ${unit}`;

/** The profile overview: photo, username, one row per field and the social connections. */
export function EditProfile({ navigation, route }: ScreenProps<'EditProfile'>) {
  const { classes } = useThemedStyles(profileEditStyles);
  const dispatch = useAppDispatch();
  const profileSlice = useAppSelector((state) => state.userProfileGET);
  const unitsData = useAppSelector((state) => state.userUnitGET.data);
  const connect = useAppSelector((state) => state.socialConnectPOST);
  const disconnect = useAppSelector((state) => state.socialDisconnectPOST);
  const profile = profileSlice.data;
  const [loading, setLoading] = useState<Record<ProviderId, boolean>>({ facebook: false, 'apple-id': false });
  const [disconnected, setDisconnected] = useState({ provider: '', shown: false });

  useEffect(() => {
    if (!profile) dispatch(userProfileGET.request());
    // only on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useStoreResponses([
    [profileSlice.error, () => showFlashMsg('error', 'There was an error getting the user profile.')],
    [
      connect.error,
      () =>
        showFlashMsg(
          'error',
          `There was error happen while connecting to ${nameOf(connect.provider, 'social profile')}`,
        ),
    ],
    [
      disconnect.data,
      () => setDisconnected({ provider: nameOf(disconnect.provider, 'social network'), shown: true }),
    ],
    [
      disconnect.error,
      () =>
        showFlashMsg(
          'error',
          `There was error happen while disconnecting from ${nameOf(disconnect.provider, 'social profile')}`,
        ),
    ],
    [
      disconnect.cantDisconnectError,
      () =>
        navigation.navigate('DeleteSocialConnection', {
          // The slice keeps the provider its request was sent for.
          provider: disconnect.provider as ProviderId,
          providerName: nameOf(disconnect.provider, ''),
        }),
    ],
  ]);

  const user = profile?.user;
  const lengthUnit = unitsData?.length_unit === units.length.METRIC ? 'cm' : 'in';
  const weightUnit = unitsData?.weight_unit === units.weight.METRIC ? 'kg' : 'lbs';
  const rows: Array<{ label: string; icon: IconComponent; value?: string; route: FieldRoute }> = [
    {
      label: 'Name',
      icon: IconMemberShip,
      value: `${user?.first_name ?? ''} ${user?.last_name ?? ''}`,
      route: 'EditName',
    },
    { label: 'Email', icon: IconEmail, value: user?.email ?? '', route: 'EditEmail' },
    { label: 'Gender', icon: IconGender, value: profile?.gender ?? '', route: 'EditGender' },
    { label: 'Age', icon: IconAge, value: profile?.age ? String(profile.age) : '', route: 'EditAge' },
    { label: 'Height', icon: IconHeight, value: measured(profile?.height, lengthUnit), route: 'EditHeight' },
    {
      label: 'Weight',
      icon: IconWeightProfile,
      value: measured(profile?.weight, weightUnit),
      route: 'EditWeight',
    },
    { label: 'General Goal', icon: IconGoal, value: profile?.general_goal ?? '', route: 'EditGoal' },
    { label: 'Activity info', icon: IconActivityProfile, route: 'EditActivityInfo' },
    { label: 'Nutrition info', icon: IconNutritionInfo, route: 'EditNutritionInfo' },
  ];

  const connected = (provider: ProviderId) =>
    Boolean(provider === LoginProvider.FACEBOOK ? profile?.facebook_connection : profile?.apple_connection);
  const busy = (provider: ProviderId) =>
    loading[provider] || Boolean(connect.loading[provider]) || Boolean(disconnect.loading[provider]);

  const pressSocial = async (provider: ProviderId) => {
    if (busy(provider)) return;
    setLoading((flags) => ({ ...flags, [provider]: true }));
    hapticFeedBack('impactLight');
    try {
      if (connected(provider)) {
        dispatch(socialDisconnectPOST.request(provider));
      } else {
        const { providerData } = await makeSocialConnect(provider)();
        dispatch(socialConnectPOST.request(providerData));
      }
    } catch (error) {
      if (!(error instanceof CanceledError))
        showFlashMsg(
          'error',
          `There was error happen while connecting to ${nameOf(provider, 'social profile')}`,
        );
    } finally {
      setLoading((flags) => ({ ...flags, [provider]: false }));
    }
  };

  const updateUserInfo = (fileId: string) =>
    dispatch(userProfilePATCH.request({ id: profile?.id, image: fileId || profile?.image || '' }));

  return (
    <ProfileSheet
      testID="screen-EditProfile"
      title="Edit Profile"
      navigation={navigation}
      overlay={
        <SocialDisconnectedModal
          provider={disconnected.provider}
          isVisible={disconnected.shown}
          onClose={() => setDisconnected((shown) => ({ ...shown, shown: false }))}
        />
      }
    >
      <View style={classes.card}>
        <ProfilePhotoEditor profileImage={profile?.image} updateUserInfo={updateUserInfo} />
        <View style={classes.usernameLine}>
          <IconSquareUser width={20} height={20} />
          <AppText type="bold" size={8} style={classes.rowLabel}>
            {'Username:   '}
          </AppText>
          <AppText size={8} numberOfLines={1} style={classes.rowValue}>
            {route.params?.username ?? profile?.user?.username ?? ''}
          </AppText>
        </View>
        <View style={classes.divider} />
        {rows.map((row, index) => (
          <ProfileFieldRow
            key={row.label}
            SvgIcon={row.icon}
            label={row.label}
            value={row.value}
            last={index === rows.length - 1}
            onPress={() => navigation.navigate(row.route)}
          />
        ))}
      </View>
      <View style={classes.card}>
        <AppText type="bold" size={7}>
          SOCIAL PROFILES
        </AppText>
        {PROVIDERS.filter((provider) => provider === LoginProvider.FACEBOOK || canOfferApple()).map(
          (provider) => {
            const Button = provider === LoginProvider.FACEBOOK ? FacebookLoginButton : AppleLoginButton;
            const name = nameOf(provider, '');
            return (
              <View key={provider}>
                <AppText type="medium" size={8} style={classes.socialTitle}>
                  {name}
                </AppText>
                <Button
                  title={connected(provider) ? 'Remove Connection' : `Connect to ${name}`}
                  isLoading={busy(provider)}
                  onPress={() => void pressSocial(provider)}
                />
              </View>
            );
          },
        )}
      </View>
    </ProfileSheet>
  );
}
