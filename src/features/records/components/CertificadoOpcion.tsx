/*
 * Draws a pressable row with a title and an arrow, and dispatches a navigation action to the given
 * route when pressed. The title also serves as the accessibility label.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { type HomeRouteWithoutParams, navigateAction } from '@/navigation/routes';
import { FontAwesome5 } from '@/ui/icons';
import { colored, Text } from '@/ui/Text';
import { themeColors } from '@/ui/theme';

const { COLORS } = themeColors;

export interface CertificadoOpcionProps {
  title: string;
  /**
   * Limited to routes that take no params, which is why the press handler can pass undefined for
   * them.
   */
  component: HomeRouteWithoutParams;
  /**
   * The last row goes without the bottom border, so the line appears just between rows.
   */
  isLast: boolean;
}

/** One certificate of the chosen group; opens its screen. */
export function CertificadoOpcion({ title, component, isLast }: CertificadoOpcionProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => navigation.dispatch(navigateAction(component, undefined))}
      style={[styles.row, isLast ? null : styles.divider]}
    >
      <Text {...colored(styles.title)}>{title}</Text>
      <FontAwesome5 name="angle-right" size={20} color={COLORS.HEADER} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  divider: { borderBottomWidth: 1, borderBottomColor: COLORS.BORDER },
  title: { flex: 1, color: COLORS.HEADER },
});
