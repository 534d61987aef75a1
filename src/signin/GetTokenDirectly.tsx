/*
 * Stores the tenant address and logo path, then trades the temporary token for the tenant's own,
 * all from one effect at mount. A spinner stays up unless the exchange fails. The error view's
 * button then clears the sign-in state, which sends the signed-out stack back to Login.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { STORAGE_KEYS } from '@/api/storageKeys';
import { deviceStorage } from '@/platform/deviceStorage';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetTemporalToken, setApplications } from '@/state/slices/authSlice';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { themeColors } from '@/ui/theme';
import { Title } from '@/ui/Title';

import { tenantUrl, useGetTokenByTenantMutation } from './authApi';

const { COLORS } = themeColors;

/**
 * Storage is best effort: a failed write is logged in development and does not stop the exchange.
 */
function logStorageFailure(e: unknown) {
  if (__DEV__) console.debug('Could not store the institution:', e instanceof Error ? e.message : e);
}

/** Finishes a password or biometric sign-in: fixes the tenant and exchanges the temporary token. */
export function GetTokenDirectly() {
  const dispatch = useAppDispatch();
  const { applications, temporalAccessToken } = useAppSelector((state) => state.auth);
  const [exchange, { isError, error }] = useGetTokenByTenantMutation();
  // The effect runs again when the applications or token change; this flag keeps it to one
  // exchange per mount.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const application = applications?.[0];
    // The exchange always goes to the configured host; the application only lends its logo.
    void deviceStorage.setItem(STORAGE_KEYS.tenant, tenantUrl).catch(logStorageFailure);
    if (application) {
      void deviceStorage.setItem(STORAGE_KEYS.logoPath, application.url_image).catch(logStorageFailure);
    } else {
      logStorageFailure(new Error('no institution application to take the logo from'));
    }
    // The storage writes above are not awaited, so the exchange may finish before them.
    void exchange({ url: tenantUrl, token: temporalAccessToken ?? '' });
  }, [applications, temporalAccessToken, exchange]);

  // AuthenticationStack needs both values to stay on this screen, so clearing them unmounts it. A
  // later sign-in mounts it anew with `started` false.
  const acknowledge = () => {
    dispatch(resetTemporalToken());
    dispatch(setApplications(undefined));
  };

  if (!isError) {
    return (
      <View style={styles.centre} testID="token-exchange">
        <ActivityIndicator size="large" color={COLORS.PRIMARY} />
      </View>
    );
  }
  return (
    <View style={[styles.centre, styles.padded]}>
      <Title textAlign="center">Lo sentimos. Ha ocurrido un error</Title>
      <Alert type="error" title={String(error)} />
      <View style={styles.gap} />
      <Button small title="Aceptar" onPress={acknowledge} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  padded: { padding: 24 },
  gap: { height: 16 },
});
