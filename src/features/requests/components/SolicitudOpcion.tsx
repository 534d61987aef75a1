/*
 * Renders one pressable row with a title and an arrow, and navigates to the given route when
 * pressed. The title is shown and read out exactly as received, so the caller translates it first.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useHomeNavigation } from '@/navigation/hooks';
import { FontAwesome5 } from '@/ui/icons';
import { customStyles, themeColors } from '@/ui/theme';

import type { RequestRoute } from '../catalogue';

export interface SolicitudOpcionProps {
  title: string;
  component: RequestRoute;
  /**
   * Left out, it counts as false and the row draws a hairline under itself; the caller sets it on
   * the final row so that the list does not end in a line.
   */
  isLast?: boolean;
}

/** One option of the catalogue: a strip that opens its form. */
export function SolicitudOpcion({ title, component, isLast = false }: SolicitudOpcionProps) {
  const navigation = useHomeNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => navigation.navigate(component as never)}
      style={[styles.row, !isLast && styles.separated]}
    >
      <Text style={[customStyles.textMedium, styles.title]}>{title}</Text>
      <FontAwesome5 name="angle-right" size={18} color={themeColors.COLORS.HEADER} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: themeColors.COLORS.BORDER },
  title: { flex: 1, color: themeColors.COLORS.BLACK },
});
