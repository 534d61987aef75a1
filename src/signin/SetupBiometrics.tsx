/*
 * Shows the switch for biometric sign-in and leads an unregistered device to registration. On
 * mount the stored flags are loaded into the Redux store, and the card then renders from the store
 * alone, so a change made by the switch or by the registration form reaches it the same way.
 * Whether the sheet is open is the one piece of local state.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { customStyles, themeColors } from '@/ui/theme';

import { loadBiometricFlags, switchSensorSignIn } from './biometricFlags';
import { BiometricSetupSheet } from './BiometricSetupSheet';
import { BiometricsForm } from './BiometricsForm';

const { COLORS } = themeColors;

export interface SetupBiometricsProps {
  /** The sensor's name after "Habilitar inicio de sesión con". */
  sensorType: string;
}

/**
 * Receives a rejected switch change so that it does not become an unhandled rejection. It prints
 * in development builds and stays silent in others.
 */
function logFailure(e: unknown) {
  if (__DEV__) console.debug('Biometric switch not stored:', e instanceof Error ? e.message : e);
}

/**
 * The biometric sign-in card of Home and Settings: the switch and, until this device is
 * registered, the set-up button that opens the registration sheet.
 */
export function SetupBiometrics({ sensorType }: SetupBiometricsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Both flags may still be undefined before storage has been read; Boolean turns that into false,
  // which gives the switch a definite value from the first render.
  const enabled = useAppSelector((state) => Boolean(state.access.isBiometricEnabled));
  const configured = useAppSelector((state) => Boolean(state.access.isBiometricConfigured));
  const [sheetOpen, setSheetOpen] = useState(false);

  // Dispatch keeps its identity for a given store, so the flags are read once per mount.
  useEffect(() => {
    void loadBiometricFlags(dispatch);
  }, [dispatch]);

  const label = `${t('enable_login_with')} ${sensorType}`;
  // With enabled true and configured false the set-up button shows. Once registration sets
  // configured, the button goes, but sheetOpen is untouched and the form can still show its
  // result.
  return (
    <View style={[customStyles.shadow, styles.card]}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Switch
          value={enabled}
          onValueChange={(on) => void switchSensorSignIn(dispatch, on).catch(logFailure)}
          accessibilityLabel={label}
          trackColor={{ true: COLORS.SWITCH_ON, false: COLORS.SWITCH_OFF }}
          thumbColor={COLORS.WHITE}
        />
      </View>
      {enabled && !configured ? <Button title={t('setup')} onPress={() => setSheetOpen(true)} /> : null}
      {/* Outside the condition: the sheet stays open when a registration hides the button. */}
      <BiometricSetupSheet visible={sheetOpen} onClose={() => setSheetOpen(false)}>
        <BiometricsForm />
      </BiometricSetupSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 14, padding: 16, marginVertical: 10, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { flex: 1 },
});
