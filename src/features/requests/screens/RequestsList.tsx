/*
 * Draws the user's requests as a scrolling list that grows as the reader nears its end. The paging
 * hook owns the rows, the error and the loading state; the screen turns them into one of four
 * bodies: skeleton, failure, empty message or rows. Rows get the hook's reload and report a
 * finished deletion upwards, which raises a success modal here. Scrolling is what asks for further
 * pages.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type NativeScrollEvent, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureReason } from '@/api/failureReason';
import { useHomeNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { AnimatedViewRotation } from '@/ui/AnimatedViewRotation';
import { CardSkeleton } from '@/ui/CardSkeleton';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { ModalAlert } from '@/ui/ModalAlert';
import { customStyles } from '@/ui/theme';

import { RequestItem } from '../components/RequestItem';
import { useRequestPages } from '../hooks/useRequestPages';

const END_MARGIN = 80;
/**
 * With a viewport of 700 and content of 2000, an offset of 1220 gives 1920, which equals 2000 -
 * 80, so the next page is asked for just before the bottom.
 */
const nearEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN;

/** "Estados de solicitudes": the user's requests, newest first. */
export function RequestsList() {
  const { t } = useTranslation();
  const navigation = useHomeNavigation();
  const primaryColor = useAppSelector((state) => state.customization.primaryColor);
  const requests = useRequestPages();
  // Kept here and not in the row, because a row unmounts once its id leaves the reloaded list and
  // would take the modal with it.
  const [deleted, setDeleted] = useState(false);
  useRetryOnFocus(requests);

  let body = null;
  // The order matters: the error is tested before the empty list, or a failure without rows would
  // read as "no requests". While isError is set, rows already held are hidden too.
  if (requests.isFirstLoad) body = <CardSkeleton />;
  else if (requests.isError)
    body = (
      <View style={styles.failure}>
        <Alert type="error" title={failureReason(requests.error)} />
      </View>
    );
  else if (!requests.items.length) body = <EmptyMessage message={t('no_requests_available')} />;
  else
    body = requests.items.map((request) => (
      <RequestItem
        key={request.id}
        request={request}
        refetch={requests.reload}
        onDeleted={() => setDeleted(true)}
        handleSelectApp={(appId) => navigation.navigate('RequestDetail', { appId })}
      />
    ));

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      scrollEventThrottle={200}
      onScroll={({ nativeEvent }) => {
        // Runs for each reported scroll event inside the margin, not once per approach, so
        // loadMore can be called several times in a row.
        if (nearEnd(nativeEvent)) requests.loadMore();
      }}
      testID="requests-list"
    >
      <AnimatedViewRotation>
        <Text role="heading" style={[customStyles.title, { color: primaryColor }]}>
          {t('requests_status')}
        </Text>
      </AnimatedViewRotation>
      {body}
      {deleted ? <ModalAlert show type="success" message={t('removed_successfully')} handleClose={() => setDeleted(false)} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  failure: { paddingHorizontal: 15 },
});
