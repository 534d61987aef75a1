import { StyleSheet, View, Text as RNText } from 'react-native';

import { Alert } from '@/ui/Alert';
import { customStyles } from '@/ui/theme';

/** In place of the registration block when the debt check failed. */
export function DebstMessage({ message }: { message: string }) {
  return (
    <View style={[customStyles.card, styles.card]} testID="debt-message">
      <RNText style={customStyles.title}>Aviso Importante</RNText>
      <Alert type="error" title={message} />
    </View>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 18 } });
