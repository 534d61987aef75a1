/*
 * Reads the user and profile ids from the store, asks for the paid certificates and lists them as
 * cards. The query waits until both ids are known. An error alert, a loading skeleton and the list
 * are decided separately from the state of that one query.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { CardSkeleton } from '@/ui/CardSkeleton';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import { useGetPaidCertificatesQuery } from '../api/certificatesApi';
import { errorText } from '../components/errorText';
import { PaidItem } from '../components/PaidItem';

/** The certificates the student has paid for; read only. */
export function PaidCertificates() {
  const { t } = useTranslation();
  const userId = useAppSelector((state) => state.auth.userInfo?.id);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  // The ids are compared with null instead of tested for truth, so an id of 0 would still count.
  // One page of up to 100 entries is requested, with no paging beyond it.
  const paid = useGetPaidCertificatesQuery(
    userId != null && profileId != null
      ? { user_id: userId, user_profile_id: profileId, page: 1, size: 100, type_sort: 'desc', search: '' }
      : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  useRetryOnFocus(paid);

  // The skeleton belongs to the first load; a later refetch leaves the cards in place. An error
  // hides the list even if older data is held. Items without an id fall back to their position as
  // key.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.title}>
        <AnimatedTitle title={t('paid_certificates')} />
      </View>
      {paid.isError && !paid.isFetching ? (
        <View style={styles.title}>
          <Alert type="error" title={errorText(paid.error)} />
        </View>
      ) : null}
      {paid.isLoading ? <CardSkeleton /> : null}
      {!paid.isError ? paid.data?.data.map((item, i) => <PaidItem key={item.id ?? i} paid={item} />) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  title: { paddingHorizontal: 20 },
});
