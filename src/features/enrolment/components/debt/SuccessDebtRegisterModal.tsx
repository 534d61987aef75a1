import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Feather } from '@/ui/icons';
import { ModalSheet } from '@/ui/ModalSheet';
import { Text } from '@/ui/Text';
import { customStyles, themeColors } from '@/ui/theme';

const { COLORS } = themeColors;

export const DEBT_REGISTERED = 'Se ha generado la deuda de registro correctamente';

/**
 * Confirms the generated debt. "Aceptar" asks for the period checks again; the modal stays
 * until the enrolment screen, told the student is registered, removes it.
 */
export function SuccessDebtRegisterModal({ refectch }: { refectch: () => void }) {
  return (
    <ModalSheet visible>
      <View style={styles.card} testID="debt-register-success">
        <Feather name="check-circle" size={50} color={COLORS.SUCCESS} />
        <Text style={[customStyles.subtitle, styles.text]}>{DEBT_REGISTERED}</Text>
        <Button block title="Aceptar" onPress={refectch} />
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 18, padding: 20, alignItems: 'center' },
  text: { marginVertical: 15 },
});
