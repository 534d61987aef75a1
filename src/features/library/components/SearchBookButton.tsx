/*
 * Draws a white pill whose press dispatches a navigation action for SearchBookScreen, which takes
 * no parameters. It holds no state; Books places it above the book list.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { navigateAction } from '@/navigation/routes';
import { NBSP } from '@/ui/ButtonLabel';
import { Feather } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

/** The pill that opens the book search. */
export function SearchBookButton() {
  const navigation = useNavigation();
  // Read on each render, not in the style sheet below: that sheet is built once, when the module
  // loads, and would keep whatever colour applied then. Label and icon share this one value.
  const primary = handlePrimaryColor();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.dispatch(navigateAction('SearchBookScreen', undefined))}
      style={styles.pill}
    >
      <Text color={primary} customFontFamily={FONTS.medium}>
        {`Buscar libro ${NBSP}`}
        <Feather name="search" size={16} color={primary} />
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    backgroundColor: themeColors.COLORS.WHITE,
    borderRadius: 30,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginVertical: 14,
  },
});
