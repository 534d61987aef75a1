/*
 * Shows a file's title on a card beside a remove icon. It holds no file itself: a press only calls
 * `action`, and the card goes away when the parent stops drawing it.
 */
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FontAwesome5 } from './icons';
import { FONTS, customStyles, themeColors } from './theme';

const { COLORS } = themeColors;

export interface DocumentPickerSelectedProps {
  /**
   * Drawn as given, with no fallback text and no line limit, so a long name wraps.
   */
  title?: string;
  /** Empties the field; without it the remove icon does nothing. */
  action?: () => void;
}

/** The file a form holds, with a control to remove it. */
export function DocumentPickerSelected({ title, action }: DocumentPickerSelectedProps) {
  const { t } = useTranslation();
  return (
    <View style={[customStyles.shadow, styles.card]}>
      <RNText style={styles.title}>{title}</RNText>
      <Pressable accessibilityRole="button" accessibilityLabel={t('remove_file')} hitSlop={8} onPress={action}>
        <FontAwesome5 name="times-circle" size={19} color={COLORS.PRIMARY} />
      </Pressable>
    </View>
  );
}

/**
 * The title asks for 95% of the row but may shrink, which leaves the icon its room on narrow
 * cards.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
  },
  title: { flexBasis: '95%', flexShrink: 1, fontFamily: FONTS.regular, color: COLORS.PRIMARY },
});
