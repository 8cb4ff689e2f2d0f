/*
 * Connects the profile overview to the store and to the social logins. Profile and unit settings
 * from the store become display rows, and the view's callbacks become navigation, a profile patch
 * or a connect or disconnect request. Results do not come back to the code that dispatched them:
 * they land in the slices, and the response list turns them into messages, the disconnect notice
 * or a move to another screen. Local state covers only the login step that runs before a request
 * is sent, and the notice.
 */
import { useState } from 'react';
import {
  IconActivityProfile,
  IconAge,
  IconEmail,
  IconGender,
  IconGoal,
  IconHeight,
  IconMemberShip,
  IconNutritionInfo,
  IconWeightProfile,
} from '@/components/AppIcons';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { units } from '@/helpers/profile';
import {
  CanceledError,
  LoginProvider,
  LoginProviderData,
  makeSocialConnect,
  show as canOfferApple,
} from '@/helpers/socialProviders';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { socialConnectPOST, socialDisconnectPOST } from '@/store/resources/auth';
import { userProfileGET, userProfilePATCH } from '@/store/resources/user';
import { EditProfileView, type ProfileRow, type ProviderId } from './EditProfileView';
import { useMountEffect } from '@/hooks/useMountEffect';
import { useServices } from '@/services';
import type { ScreenProps } from '@/navigation/types';

/**
 * The order here is the order of the buttons on the screen.
 */
const PROVIDERS: ProviderId[] = [LoginProvider.FACEBOOK, LoginProvider.APPLE];

/**
 * Falls back when the provider is not a string, is not in the table or has an empty name, so
 * nameOf(undefined, 'social profile') gives 'social profile'.
 */
const nameOf = (provider: unknown, fallback: string) =>
  (typeof provider === 'string' && LoginProviderData[provider]?.name) || fallback;

/** A whole number, halves up, and the unit; nothing without a value. */
const measured = (value: number | null | undefined, unit: string) =>
  value === null || value === undefined || Number.isNaN(Number(value))
    ? ''
    : `${Math.round(Number(value))} ${unit}`;

/** The profile overview: photo, username, one row per field and the social connections. */
export function EditProfile({ navigation, route }: ScreenProps<'EditProfile'>) {
  const { flash, haptics } = useServices();
  const dispatch = useAppDispatch();
  const profileSlice = useAppSelector((state) => state.userProfileGET);
  const unitsData = useAppSelector((state) => state.userUnitGET.data);
  const connect = useAppSelector((state) => state.socialConnectPOST);
  const disconnect = useAppSelector((state) => state.socialDisconnectPOST);
  const profile = profileSlice.data;
  // Covers the time in which a provider's own login is open, when no request has reached the store
  // yet. The keys are the provider ids.
  const [loading, setLoading] = useState<Record<ProviderId, boolean>>({ facebook: false, 'apple-id': false });
  // Closing flips only the shown flag and keeps the provider, so the notice's text does not lose
  // its name while it disappears.
  const [disconnected, setDisconnected] = useState({ provider: '', shown: false });

  // A profile already in the store is reused; it is requested only when there is none.
  useMountEffect(() => {
    if (!profile) dispatch(userProfileGET.request());
  });

  // Pairs a store value with what to do about it. A disconnect has three outcomes: done, failed,
  // or refused with cantDisconnectError, which leads to a separate screen instead of a message.
  useStoreResponses([
    [profileSlice.error, () => showFlashMsg(flash, 'error', 'There was an error getting the user profile.')],
    [
      connect.error,
      () =>
        showFlashMsg(
          flash,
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
          flash,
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
  // Only the label is chosen here; the number is not converted. Until the unit settings load, the
  // labels are 'in' and 'lbs'. With metric length, a height of 180.5 reads '181 cm'.
  const lengthUnit = unitsData?.length_unit === units.length.METRIC ? 'cm' : 'in';
  const weightUnit = unitsData?.weight_unit === units.weight.METRIC ? 'kg' : 'lbs';
  // Built anew on each render, so missing data gives blank values rather than missing rows. An age
  // of 0 also shows as blank.
  const rows: ProfileRow[] = [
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
  // Joins the local flag with both slices' flags, so a button stays busy from the press through
  // the login and the request.
  const busy = (provider: ProviderId) =>
    loading[provider] || Boolean(connect.loading[provider]) || Boolean(disconnect.loading[provider]);

  // The present connection state decides the direction. Disconnecting only dispatches; connecting
  // first waits for the provider's login and sends what it returned.
  const pressSocial = async (provider: ProviderId) => {
    if (busy(provider)) return;
    setLoading((flags) => ({ ...flags, [provider]: true }));
    hapticFeedBack(haptics, 'impactLight');
    try {
      if (connected(provider)) {
        dispatch(socialDisconnectPOST.request(provider));
      } else {
        // makeSocialConnect returns a function for the given provider, which is called at once. If
        // it rejects, no connect request is sent.
        const { providerData } = await makeSocialConnect(provider)();
        dispatch(socialConnectPOST.request(providerData));
      }
    } catch (error) {
      // Cancelling the login is the user's choice, so it ends without an error message.
      if (!(error instanceof CanceledError))
        showFlashMsg(
          flash,
          'error',
          `There was error happen while connecting to ${nameOf(provider, 'social profile')}`,
        );
    } finally {
      // Runs on success, failure and cancellation alike. The request has been dispatched by then,
      // so from here the slices' flags alone keep the button busy.
      setLoading((flags) => ({ ...flags, [provider]: false }));
    }
  };

  // An empty file id keeps the current image, or sends an empty string when there is none.
  const updateUserInfo = (fileId: string) =>
    dispatch(userProfilePATCH.request({ id: profile?.id, image: fileId || profile?.image || '' }));

  // A username given in the route wins over the stored one. Facebook is always listed, Apple only
  // where canOfferApple() allows it.
  return (
    <EditProfileView
      navigation={navigation}
      image={profile?.image}
      username={route.params?.username ?? profile?.user?.username ?? ''}
      rows={rows}
      socials={PROVIDERS.filter((provider) => provider === LoginProvider.FACEBOOK || canOfferApple()).map(
        (provider) => ({
          provider,
          name: nameOf(provider, ''),
          connected: connected(provider),
          busy: busy(provider),
        }),
      )}
      disconnected={disconnected}
      onPhoto={updateUserInfo}
      onRow={(to) => navigation.navigate(to)}
      onSocial={(provider) => void pressSocial(provider)}
      onCloseDisconnected={() => setDisconnected((shown) => ({ ...shown, shown: false }))}
    />
  );
}
