/*
 * Turns the applications found at sign-in into a tenant session. A choice, made by a press or by
 * the mount effect, stores the tenant's host and logo path and exchanges the temporary token
 * there. The outcome comes back through the mutation's flags, as a loader or as an error above the
 * list.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { STORAGE_KEYS } from '@/api/storageKeys';
import { deviceStorage } from '@/platform/deviceStorage';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { TenantApplication } from '@/state/records';
import { setApplications, setTemporalToken } from '@/state/slices/authSlice';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { CircularLoader } from '@/ui/CircularLoader';
import { Title } from '@/ui/Title';
import { themeColors } from '@/ui/theme';

import { useGetTokenByTenantMutation } from '../authApi';
import { ApplicationItem } from './ApplicationItem';

/** Chooses among several institutions offered at sign-in; the platform's own is taken at once. */
export function ApplicationsSelection() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { applications, temporalAccessToken } = useAppSelector((state) => state.auth);
  const [exchange, { isLoading, isError, error }] = useGetTokenByTenantMutation();
  // A ref, since it must not cause a render; it keeps a repeated run of the mount effect from
  // starting a second exchange.
  const chosen = useRef(false);
  // pickApplication yields [undefined] when nothing matches, so empty entries are dropped before
  // anything reads their fields.
  const offered = (applications ?? []).filter((app): app is TenantApplication => Boolean(app));

  const choose = (application: TenantApplication) => {
    chosen.current = true;
    // Neither write is awaited: the exchange gets the domain as an argument and does not depend on
    // storage.
    void deviceStorage.setItem(STORAGE_KEYS.tenant, application.domain).catch(() => undefined);
    void deviceStorage.setItem(STORAGE_KEYS.logoPath, application.url_image).catch(() => undefined);
    void exchange({ url: application.domain, token: temporalAccessToken ?? '' });
  };

  useEffect(() => {
    if (chosen.current) return;
    // The match is exact, so "SARVIN KVT" or "DEMO SARVIN" is listed and waits for a press.
    const own = offered.find((app) => app.client === 'Sarvin KVT');
    if (own) choose(own);
    // Only the first offer is looked at; a choice made by hand is not repeated.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both values go together, as the token is of use here only with an application to exchange it
  // at.
  const cancel = () => {
    dispatch(setApplications(undefined));
    dispatch(setTemporalToken(undefined));
  };

  // Replacing the whole list also prevents a second press during an exchange. If the exchange
  // fails, the list returns with the error and can be pressed again.
  if (isLoading) return <CircularLoader />;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Title color={themeColors.COLORS.PRIMARY_KVT}>{t('select_institution')}</Title>
      {isError ? <Alert type="error" title={String(error)} /> : null}
      {offered.map((application) => (
        <ApplicationItem key={`${application.client}-${application.domain}`} application={application} onPress={choose} />
      ))}
      <Button variant="outlined" title={t('cancel')} onPress={cancel} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 24 } });
