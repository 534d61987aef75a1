import { StyleSheet, View } from 'react-native';

import { EmptyMessage } from '@/ui/EmptyMessage';

/** Stands in for a route whose screen has not landed, so that navigating to any route name works. */
export function NotAvailableScreen() {
  return (
    <View style={styles.screen}>
      <EmptyMessage message="Lo sentimos, esta opción no esta disponible." />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, justifyContent: 'center', padding: 20 } });
