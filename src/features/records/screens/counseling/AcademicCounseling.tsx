/*
 * Shows a paged list of notices, with the paging left to useNoticePages. Pulling down calls its
 * refresh and nearing the end calls endReached; the hook's state then flows back into the list.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Alert } from '@/ui/Alert';
import { CircularLoader } from '@/ui/CircularLoader';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { RefreshControl } from '@/ui/RefreshControl';

import { Announcement } from './Announcement';
import { useNoticePages } from './useNoticePages';

/** The counsellors' notices, ten at a time, with pull-to-refresh. */
export function AcademicCounseling() {
  const pages = useNoticePages();
  // Until the first answer is in, the loader replaces the list, so the empty message does not
  // flash up early.
  if (!pages.loaded) return <CircularLoader />;
  // An error appears above the list and leaves the notices in place. With an empty list it also
  // suppresses the empty message, as a failed load does not show that there are none.
  return (
    <View style={styles.fill}>
      {pages.error ? <Alert type="error" title={pages.error} /> : null}
      <FlatList
        testID="counseling-notices"
        data={pages.notices}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => <Announcement announcement={item} />}
        refreshControl={<RefreshControl refreshing={pages.running > 0} onRefresh={pages.refresh} />}
        onEndReached={pages.endReached}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={pages.error ? null : <EmptyMessage message="No se encontraron anuncios disponibles" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
