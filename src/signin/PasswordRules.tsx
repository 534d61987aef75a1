import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Feather } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';

// The minimum line states the length the form enforces.
const RULES = ['profile.minCharacteres', 'profile.minUpperLower', 'profile.oneNumber', 'profile.specialCharacter'];

/** What a new password must hold; a fixed list that does not follow the typing. */
export function PasswordRules() {
  const { t } = useTranslation();
  return (
    <View style={styles.panel}>
      <Text customFontFamily={FONTS.semiBold}>{t('profile.passwordInfo')}</Text>
      {RULES.map((key) => (
        <View key={key} style={styles.line}>
          <Feather name="check" size={16} color={themeColors.COLORS.SUCCESS} />
          <Text>{t(key)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginVertical: 10, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
