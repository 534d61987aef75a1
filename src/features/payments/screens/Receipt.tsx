/*
 * Fetches one receipt by the transaction id in the route and draws its HTML on a sheet that can be
 * pulled to refresh. One query result feeds the loader, the failure box and the sheet, and both
 * the retry and the pull call its refetch.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGetReceiptQuery } from '@/api/accountStatusApi';
import type { HomeStackRoutes } from '@/navigation/routes';
import { LazyHtmlContent } from '@/platform/LazyHtmlContent';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { CircularLoader } from '@/ui/CircularLoader';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { RefreshControl } from '@/ui/RefreshControl';
import { themeColors } from '@/ui/theme';
import { ReadFailure } from '@/ui/ReadFailure';

import { reasonOf } from '../reason';

/** The receipt of one collection transaction, drawn from the server's HTML with nothing in it run. */
export function Receipt({ route }: NativeStackScreenProps<HomeStackRoutes, 'Receipt'>) {
  // The HTML is laid out 48 narrower than the window: a margin of 12 and a padding of 12 on both
  // sides, so 390 leaves 342. Changing either style means changing that number.
  const { width } = useWindowDimensions();
  const receipt = useGetReceiptQuery({ idTransaction: route.params.idTransaction });
  useRetryOnFocus(receipt);
  // isLoading covers the first load and isFetching any request under way, so the pull spinner
  // needs fetching without loading, and an old failure is hidden while a retry runs. A blank
  // string draws no sheet.
  const { data, isLoading, isFetching, isError, error, refetch } = receipt;

  return (
    <View style={styles.screen}>
      <AnimatedTitle title="Recibo" />
      {isLoading ? <CircularLoader /> : null}
      {isError && !isFetching ? (
        <View style={styles.alert}>
          <ReadFailure reason={reasonOf(error)} onRetry={() => void refetch()} />
        </View>
      ) : null}
      {typeof data === 'string' && data.trim() !== '' ? (
        <ScrollView
          style={styles.paper}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={isFetching && !isLoading} onRefresh={() => void refetch()} />}
          testID="receipt"
        >
          <LazyHtmlContent html={data} contentWidth={width - 48} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLORS.BACKGROUND_APP },
  paper: { backgroundColor: themeColors.COLORS.WHITE, maxHeight: '90%', marginHorizontal: 12, borderRadius: 12 },
  content: { padding: 12 },
  alert: { marginHorizontal: 12 },
});
