/*
 * Builds the three buttons that move through a test from one shared pill-shaped button. Each
 * exported button fixes its Spanish label, its icon and the icon's side, and passes the press
 * straight to the caller's handler, so no test logic lives here.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Feather } from '@/ui/icons';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

type IconName = 'chevron-left' | 'chevron-right' | 'check-circle';

/**
 * The label doubles as the accessibility name. The glyph is built once and placed before or after
 * the text according to iconFirst. The background is asked for on each render, not fixed in the
 * style sheet, so it follows what handlePrimaryColor returns then.
 */
function TestButton({ text, icon, iconFirst, handlePress }: { text: string; icon: IconName; iconFirst: boolean; handlePress: () => void }) {
  const glyph = <Feather name={icon} size={18} color={themeColors.COLORS.WHITE} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={handlePress}
      style={[styles.button, { backgroundColor: handlePrimaryColor() }]}
    >
      {iconFirst ? glyph : null}
      <Text style={styles.text}>{text}</Text>
      {iconFirst ? null : glyph}
    </Pressable>
  );
}

export interface TestButtonProps {
  handlePress: () => void;
}

export const TestBackButton = ({ handlePress }: TestButtonProps) => (
  <TestButton text="Anterior" icon="chevron-left" iconFirst handlePress={handlePress} />
);

export const TestNextButton = ({ handlePress }: TestButtonProps) => (
  <TestButton text="Siguiente" icon="chevron-right" iconFirst={false} handlePress={handlePress} />
);

export const FinishButton = ({ handlePress }: TestButtonProps) => (
  <TestButton text="Finalizar" icon="check-circle" iconFirst={false} handlePress={handlePress} />
);

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 20, paddingVertical: 10, paddingHorizontal: 16 },
  text: { color: themeColors.COLORS.WHITE, fontFamily: FONTS.medium },
});
