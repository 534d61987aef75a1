/*
 * Shows the form that adds this device for biometric sign-in, and follows the registration through
 * its loading, error and success states. The facts hook supplies what the button passes to `add`,
 * and the registration object decides which feedback appears. Without a user id only the title and
 * an error are drawn.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PromptHost } from '@/platform/PromptHost';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { ModalAlert } from '@/ui/ModalAlert';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Title';
import { handlePrimaryColor } from '@/ui/utils';

import { BiometricScanPicture } from './BiometricScanPicture';
import { useDeviceRegistration } from './useDeviceRegistration';
import { useRegistrationFacts } from './useRegistrationFacts';

export const NOT_AVAILABLE_TEXT = 'Opción no disponible. Intente más tarde.';
export const DEVICE_ADDED_TEXT = 'Se agregó el dispositivo correctamente';

/** Registers this device for biometric sign-in with the identity service. */
export function BiometricsForm() {
  const { t } = useTranslation();
  // The hooks run before the early return below, so their order stays the same when the user id
  // appears or goes. The test is against undefined, so an id of 0 still counts as a user.
  const facts = useRegistrationFacts();
  const { add, working, registration } = useDeviceRegistration();

  const title = (
    <Title textAlign="center">
      {t('setup')} {facts.sensorLabel}
    </Title>
  );

  // The user id comes from the last password or Google sign-in; without it there is nobody to register.
  if (facts.userId === undefined) {
    return (
      <View style={styles.form}>
        {title}
        <Alert type="error" title={NOT_AVAILABLE_TEXT} />
      </View>
    );
  }

  // The success dialog has no visibility state of its own: it is mounted while `isSuccess` holds,
  // so closing it has to reset the registration. PromptHost is mounted here because a queued web
  // prompt stays unanswered until a host draws it.
  return (
    <View style={styles.form}>
      {title}
      <BiometricScanPicture />
      <Text textAlign="center">{t('add_device_login_message')}</Text>
      {registration.isLoading ? (
        <View style={styles.spinner}>
          <Spinner size={50} color={handlePrimaryColor()} />
        </View>
      ) : null}
      {registration.isError ? <Alert type="error" title={String(registration.error)} /> : null}
      <Button title={t('add')} disable={working} onPress={() => void add(facts)} testID="biometric-add" />
      {registration.isSuccess ? (
        <ModalAlert show type="success" message={DEVICE_ADDED_TEXT} handleClose={registration.reset} />
      ) : null}
      <PromptHost />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20, gap: 8 },
  spinner: { alignItems: 'center', marginVertical: 8 },
});
