/*
 * Shows the supported languages as radio rows inside a card that folds. The tick is not kept here:
 * a press dispatches the language, and the row lights up once the customization state returns it
 * as the locale. The screen therefore follows a language change made elsewhere too. Only the
 * folding is local state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { institutionLogo } from '@/assets/images';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setLocalLanguage } from '@/state/slices/customizationSlice';
import { Feather, FontAwesome5 } from '@/ui/icons';
import { colored, Text } from '@/ui/Text';
import { customStyles, FONTS, themeColors } from '@/ui/theme';

const { COLORS } = themeColors;

/**
 * The keys are what goes into the state and is compared with the locale, so they must match its
 * values exactly. The names are fixed Spanish texts and do not change with the chosen language.
 */
export const locales = [
  { key: 'en', name: 'Inglés' },
  { key: 'es', name: 'Español' },
] as const;

/** The language choice: ticking a language makes it the one in force. */
export function SelectLocalScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The single source of the tick: with "es" in force only "Español" is checked, and a locale
  // outside the list checks no row.
  const locale = useAppSelector((state) => state.customization.locale);
  // Starts unfolded, so the choices are visible without a press.
  const [open, setOpen] = useState(true);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Image source={institutionLogo} style={styles.logo} resizeMode="contain" />
      <View style={customStyles.card}>
        <Pressable role="button" style={styles.header} onPress={() => setOpen((shown) => !shown)}>
          <Text customFontFamily={FONTS.euclidMedium} {...colored(styles.heading)}>
            {t('selectLenguage')}
          </Text>
          <Feather name={open ? 'chevron-up' : 'chevron-down'} size={18} color={COLORS.PRIMARY_KVT} />
        </Pressable>
        {open
          ? locales.map((item) => (
              <Pressable
                key={item.key}
                role="radio"
                aria-checked={item.key === locale}
                style={styles.row}
                onPress={() => dispatch(setLocalLanguage(item.key))}
              >
                <Text>{item.name}</Text>
                {item.key === locale ? <FontAwesome5 name="check" size={16} color={COLORS.PRIMARY_KVT} /> : null}
              </Pressable>
            ))
          : null}
      </View>
    </ScrollView>
  );
}

/**
 * The heading's colour sits in the style, and the screen passes that style through colored()
 * rather than as a plain style prop.
 */
const styles = StyleSheet.create({
  content: { padding: 24 },
  logo: { height: 90, width: '100%', marginBottom: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  heading: { fontSize: 16, color: COLORS.PRIMARY_KVT },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER_COLOR,
  },
});
