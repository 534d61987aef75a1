/*
 * Lists the user's profiles under the institution's logo and makes the pressed one current. The
 * profiles come from the access state, while the logo address is put together after mount from the
 * tenant's base URL and the logo path that ApplicationsSelection stores. The list does not wait
 * for the logo.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { fileProxyUrl } from '@/api/fileLinks';
import { STORAGE_KEYS } from '@/api/storageKeys';
import { obtainBaseUrl } from '@/api/tenantStorage';
import type { ProfileStackRoutes } from '@/navigation/routes';
import { deviceStorage } from '@/platform/deviceStorage';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { UserProfile } from '@/state/records';
import { setCurrentProfile } from '@/state/slices/accessSlice';
import { Title } from '@/ui/Title';

import { AvatarSummary } from './AvatarSummary';

/** Profile choice; a press makes that profile current. */
export function ProfileSelection() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profiles = useAppSelector((state) => state.access.profiles);
  // Stays undefined until both parts are known, and the image is left out until then.
  const [logo, setLogo] = useState<string>();

  useEffect(() => {
    let mounted = true;
    // A failed read of the logo path counts as no logo. Both reads must settle first, because
    // fileProxyUrl needs the base and the path together.
    void Promise.all([obtainBaseUrl(), deviceStorage.getItem(STORAGE_KEYS.logoPath).catch(() => null)]).then(
      ([base, path]) => {
        if (mounted && base && path) setLogo(fileProxyUrl(base, path));
      },
    );
    // Stops a late answer from setting state after the screen has gone.
    return () => {
      mounted = false;
    };
  }, []);

  // Only the state changes here; this component does no navigation of its own.
  const choose = (profile: UserProfile) => dispatch(setCurrentProfile(profile));

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
      <Title>{t('profile.chooseProfile')}</Title>
      {profiles.map((profile) => (
        <AvatarSummary key={profile.id} profile={profile} onPress={choose} />
      ))}
    </ScrollView>
  );
}


const Stack = createNativeStackNavigator<ProfileStackRoutes>();

/** Kept for a flow that picks the profile before the tabs; no navigator mounts it today. */
export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Perfiles" component={ProfileSelection} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  logo: { height: 80, width: '100%', marginBottom: 12 },
});
