/*
 * Shows the counsellor's name and e-mail from the current student record, with a button that opens
 * a mail to them. The data is already in the store, so the card sends no request and has no
 * loading or failure state. A record without a counsellor gets a single message instead.
 */
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { FontAwesome5 } from '@/ui/icons';
import { themeColors } from '@/ui/theme';
import { handlePrimaryColor, handleSecondaryColor } from '@/ui/utils';

import { BannerCard } from './BannerCard';
import { BannerMessage } from './BannerMessage';

/**
 * Read once when the module loads, unlike the handle...Color() calls, which run again at every
 * render.
 */
const { COLORS } = themeColors;

// The address is encoded so that it cannot bring a subject or body of its own.
function writeTo(email: string) {
  void Linking.openURL(`mailto:${encodeURIComponent(email).replace('%40', '@')}`).catch(() => undefined);
}

/** The banner card of the student record's academic counsellor. */
export function AcademicCounselor() {
  const { t } = useTranslation();
  const counsellor = useAppSelector((state) => state.access.currentStudentRecord.collaborator);

  // The e-mail is tested for being truthy, so an empty string counts as none: its line reads
  // no_available and the button is left out.
  return (
    <BannerCard title={t('my_academic_conselour')} titleColor={COLORS.WHITE} background={handleSecondaryColor()} testID="banner-counsellor">
      {counsellor ? (
        <View style={styles.body}>
          <View style={styles.line}>
            <FontAwesome5 name="user" size={13} color={COLORS.WHITE} style={styles.icon} />
            <Text color={COLORS.WHITE} style={styles.text}>
              {counsellor.pers_full_name ?? ''}
            </Text>
          </View>
          <View style={styles.line}>
            <FontAwesome5 name="envelope" size={13} color={COLORS.WHITE} style={styles.icon} />
            <Text color={COLORS.WHITE} style={styles.text}>
              {counsellor.pers_email || t('no_available')}
            </Text>
          </View>
          {counsellor.pers_email ? (
            <View style={styles.contact}>
              <Button
                small
                title={t('Contactar')}
                style={{ backgroundColor: handlePrimaryColor() }}
                onPress={() => writeTo(counsellor.pers_email ?? '')}
              />
            </View>
          ) : null}
        </View>
      ) : (
        <BannerMessage text={t('no_available')} color={COLORS.WHITE} />
      )}
    </BannerCard>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  icon: { width: 20 },
  text: { flex: 1, fontSize: 13 },
  contact: { alignSelf: 'flex-start', marginTop: 8 },
});
