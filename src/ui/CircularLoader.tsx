import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';
import { handlePrimaryColor } from './utils';

/** A spinner in the tenant colour, centred in whatever space it is given. */
export function CircularLoader() {
  return (
    <View style={styles.box}>
      <Spinner color={handlePrimaryColor()} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
