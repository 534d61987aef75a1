/*
 * Shows the status steps of the request named by the route's `appId`. The query result is mapped
 * to timeline events, with dates written in the current language, and a failure takes the place of
 * the timeline. The query is also handed to `useRetryOnFocus`.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureReason } from '@/api/failureReason';
import { useHomeRoute } from '@/navigation/hooks';
import { useAppSelector } from '@/state/hooks';
import { AnimatedViewRotation } from '@/ui/AnimatedViewRotation';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { Loader } from '@/ui/Loader';
import { customStyles } from '@/ui/theme';

import { useGetApplicationStatusQuery } from '../api/applicationsApi';
import { StatusTimeline } from '../components/StatusTimeline';
import { historyTime } from '../requestRules';

/** The status history of one request, oldest step first. */
export function RequestDetail() {
  const { t, i18n } = useTranslation();
  const { params } = useHomeRoute<'RequestDetail'>();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const primaryColor = useAppSelector((state) => state.customization.primaryColor);
  // Without an `appId` in the route there is nothing to ask for, so the query is skipped.
  const history = useGetApplicationStatusQuery(
    params?.appId !== undefined ? { app_id: params.appId, user_profile_id: profileId } : skipToken,
  );
  useRetryOnFocus(history);

  // Missing data gives an empty timeline. The steps keep the order in which the query delivers
  // them; nothing is sorted here.
  const events = (history.data ?? []).map((entry) => ({
    time: historyTime(entry.register_date, i18n.language),
    title: entry.current_status,
    description: entry.comments,
  }));

  return (
    <ScrollView contentContainerStyle={styles.content} testID="request-detail">
      <AnimatedViewRotation>
        <Text role="heading" style={[customStyles.title, { color: primaryColor }]}>
          {t('requests_details')}
        </Text>
      </AnimatedViewRotation>
      <Loader show={history.isLoading} />
      {history.isError ? (
        <View style={styles.failure}>
          <Text style={[customStyles.errorText, styles.centred]}>{failureReason(history.error)}</Text>
        </View>
      ) : (
        <StatusTimeline events={events} color={primaryColor} />
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view's height, which gives `failure` the room it
 * needs to centre its text vertically.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 30 },
  failure: { flex: 1, justifyContent: 'center', paddingVertical: 40 },
  centred: { textAlign: 'center', fontSize: 14 },
});
