import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { sensorLabelKey } from '@/i18n/sensorLabels';
import { biometricKeyStore } from '@/platform/biometricKeyStore';
import { FontAwesome5 } from '@/ui/icons';
import { LightButton } from '@/ui/LightButton';
import { handlePrimaryColor } from '@/ui/utils';

import { LazyFaceIdIcon } from './LazyFaceIdIcon';
import { useBiometricSignInFacts } from './useBiometricSignInFacts';

export interface BiometricsProps {
  /** Starts the biometric sign-in with the device and its signature. */
  login(body: { device_identifier: string; signature: string }): unknown;
  isLoading: boolean;
}

/** "Iniciar sesión con" the device's sensor: signs with the device key after the biometric prompt. */
export function Biometrics({ login, isLoading }: BiometricsProps) {
  const { t } = useTranslation();
  const facts = useBiometricSignInFacts();
  const [prompting, setPrompting] = useState(false);

  if (!facts?.sensorKind || !facts.allowed) return null;

  const press = async () => {
    // Without a key pair there is nothing to sign with: the device was never registered.
    if (!facts.hasKeys) return;
    setPrompting(true);
    try {
      const outcome = await biometricKeyStore.sign('', 'Sign in');
      if (outcome.success) login({ device_identifier: facts.deviceId, signature: outcome.signature });
      else if (__DEV__) console.debug('Biometric prompt ended:', outcome.error);
    } catch (e) {
      if (__DEV__) console.debug('Biometric signature failed:', e instanceof Error ? e.message : e);
    } finally {
      setPrompting(false);
    }
  };

  const color = handlePrimaryColor();
  return (
    <LightButton
      shadow
      text={`${t('login_with')} ${t(sensorLabelKey(facts.sensorKind, 'sign-in'))}`}
      icon={
        facts.sensorKind === 'face' ? (
          <LazyFaceIdIcon color={color} />
        ) : (
          <FontAwesome5 name="fingerprint" size={18} color={color} />
        )
      }
      isLoading={isLoading || prompting}
      onPress={press}
      testID="biometric-login"
    />
  );
}
