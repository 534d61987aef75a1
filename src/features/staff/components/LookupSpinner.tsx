import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui/Spinner';
import { handlePrimaryColor } from '@/ui/utils';

/** The centred spinner of a lookup that is running. */
export function LookupSpinner({ testID }: { testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <Spinner color={handlePrimaryColor()} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', marginVertical: 10 } });
