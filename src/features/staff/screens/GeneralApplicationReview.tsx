/*
 * Shows one application on the screen that fits its kind. The id comes from the route and loads
 * the record, while the kind comes from the store, so it has to be chosen before this screen
 * opens. The kind's screen receives the record's fields as props and calls onDecided after a
 * decision, which fetches the record again in place.
 */
import { useNavigation } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureReason } from '@/api/failureReason';
import { useHomeRoute } from '@/navigation/hooks';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import { useGetGeneralApplicationHomologationByIdQuery } from '../api/applicationReviewApi';
import { kindScreenOf } from '../components/review/kindScreens';
import { renderSkeletonCard } from '../components/review/renderSkeletonCard';

export const UNAVAILABLE_KIND = 'Lo sentimos, esta opción no esta disponible.';

/**
 * Takes a finite number or a text made of digits only: "42" gives 42, while "4a", "" and a missing
 * param give undefined, and the query is then skipped.
 */
const idOf = (param: unknown) => {
  const id = typeof param === 'number' ? param : typeof param === 'string' && /^\d+$/.test(param) ? Number(param) : NaN;
  return Number.isFinite(id) ? id : undefined;
};

/** One student's application under review, with the decision on it. */
export function GeneralApplicationReview() {
  const navigation = useNavigation();
  const { params } = useHomeRoute<'GeneralApplicationReview'>();
  const kind = useAppSelector((state) => state.generalApplication.GASelected);
  const id = idOf(params?.generalApplication);
  const record = useGetGeneralApplicationHomologationByIdQuery(id ?? skipToken);
  useRetryOnFocus(record);

  // Without a kind the body stays empty, so the user is sent back; canGoBack guards the case where
  // no earlier screen exists.
  useEffect(() => {
    if (!kind && navigation.canGoBack()) navigation.goBack();
  }, [kind, navigation]);

  const KindScreen = kindScreenOf(kind);
  const content = () => {
    // A refetch after a decision keeps the screen, and the comment typed in it.
    if (record.isLoading || (record.isFetching && !record.data)) return renderSkeletonCard(3);
    if (!KindScreen) return <EmptyMessage message={UNAVAILABLE_KIND} />;
    // A skipped query has neither data nor error and also ends here. A failed refetch shows its
    // error even if an older record is still held.
    if (record.isError || !record.data) return <Alert type="error" title={failureReason(record.error)} />;
    return <KindScreen {...record.data} onDecided={() => void record.refetch()} />;
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {kind ? content() : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { marginHorizontal: 15, flexGrow: 1 },
});
