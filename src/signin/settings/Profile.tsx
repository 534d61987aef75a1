/*
 * Lays out the user's settings in one scroll view. The profile, role and record switches, the
 * biometric set-up and the password form are components of their own that get no user data from
 * here. This screen reads the user for the name card and runs the sign-out, with a busy flag as
 * its only local state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AvatarHalvoria } from '@/features/home/id-card';
import { useAppSelector } from '@/state/hooks';
import { LightButton } from '@/ui/LightButton';
import { colored, Text } from '@/ui/Text';
import { Title } from '@/ui/Title';
import { Feather } from '@/ui/icons';
import { customStyles } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { pushSignOut } from '../notifications/pushSignOut';
import { SetupBiometrics } from '../SetupBiometrics';
import { useLogout } from '../useLogout';
import { useSensorLabel } from '../useSensorLabel';
import { ModalChangeProfile } from './ModalChangeProfile';
import { ModalSelectRol } from './ModalSelectRol';
import { ModalStudentRecord } from './ModalStudentRecord';

/** Two name fields on one line; a missing one leaves no stray blank. */
export const joinNames = (...parts: (string | null | undefined)[]) =>
  parts.filter((part) => part && part.trim()).join(' ');

/**
 * An empty value still shows its label, so the card keeps its three lines when a name or the email
 * is missing.
 */
function NameLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={customStyles.block}>
      <Text {...colored(customStyles.label)}>{label}</Text>
      <Text>{value}</Text>
    </View>
  );
}

/** Who the user is, the switches, biometric sign-in, the password change and the sign-out. */
export function Profile() {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.userInfo);
  // Without a label the biometric section is left out.
  const sensorLabel = useSensorLabel();
  // Hands the sign-out the object that reads the subscription id, removes the push listeners and
  // leaves the push client. It is a module constant, so every render passes the same one.
  const logout = useLogout(pushSignOut);
  const [signingOut, setSigningOut] = useState(false);

  const signOut = () => {
    // Set before the sign-out starts, so the button shows its loading state from the press on.
    setSigningOut(true);
    // `finally` clears the flag after a failure as well as a success, so the button does not stay
    // in its loading state.
    void logout().finally(() => setSigningOut(false));
  };

  // With "handled", a tap on a button while the keyboard is open reaches that button, where the
  // default would only close the keyboard. This matters for the password form.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Title main textAlign="center">
        {t('profile')}
      </Title>
      <View style={styles.avatar}>
        <AvatarHalvoria />
      </View>
      <ModalChangeProfile />
      <ModalSelectRol />
      <ModalStudentRecord />
      <View style={customStyles.card}>
        <NameLine label={t('names')} value={joinNames(user.name, user.secondname)} />
        <NameLine label={t('lastnames')} value={joinNames(user.lastname, user.second_lastname)} />
        <NameLine label={t('email')} value={user.email ?? ''} />
      </View>
      {sensorLabel ? <SetupBiometrics sensorType={sensorLabel} /> : null}
      <Title main textAlign="center">
        {t('profile.changePassword')}
      </Title>
      <ChangePasswordScreen />
      <LightButton
        shadow
        text={t('profile.signOut')}
        isLoading={signingOut}
        icon={<Feather name="log-out" size={20} color={handlePrimaryColor()} />}
        onPress={signOut}
      />
    </ScrollView>
  );
}

/**
 * The more specific paddingBottom wins over padding: 16 on the other sides, 40 below the sign-out
 * button.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  avatar: { alignItems: 'center', marginBottom: 16 },
});
