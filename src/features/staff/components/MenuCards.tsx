import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import { type HomeRouteName, navigateAction } from '@/navigation/routes';
import { Feather } from '@/ui/icons';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

/** One entry of a menu; the title is already translated. */
export interface MenuCardOption {
  title: string;
  component: { name: HomeRouteName; key: HomeRouteName };
}

/** A menu as cards, in list order; a card opens its route with no parameters. */
export function MenuCards({ options }: { options: MenuCardOption[] }) {
  const navigation = useNavigation();
  return (
    <View>
      {options.map(({ title, component }) => (
        <Pressable
          key={component.key}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={`menu-card-${component.name}`}
          style={[customStyles.card, styles.card]}
          // The stack's navigate by name already returns to an open route of that name, as the key asks.
          onPress={() => navigation.dispatch(navigateAction(component.name, {}))}
        >
          <RNText style={styles.title}>{title}</RNText>
          <Feather name="arrow-right" size={22} color={handlePrimaryColor()} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: FONTS.medium, fontSize: 15, color: themeColors.COLORS.HEADER },
});
