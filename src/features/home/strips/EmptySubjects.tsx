/*
 * Draws the centred picture and translated text that StripBody shows both when a strip has nothing
 * to ask for and when its answer holds no courses.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text as RNText, useWindowDimensions, View } from 'react-native';

import { kitImages } from '@/ui/images';
import { customStyles } from '@/ui/theme';

/** The card a strip shows when there are no courses to list. */
export function EmptySubjects() {
  const { t } = useTranslation();
  // The hook follows rotation and resizing; a window 440 wide gives a card 400 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={[customStyles.card, styles.card, { width: width / 1.1 }]} testID="empty-subjects">
      <Image source={kitImages.telework} style={styles.picture} resizeMode="contain" />
      <RNText style={[customStyles.label, styles.text]}>{t('no_recent_subjects_available')}</RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', alignSelf: 'center' },
  picture: { width: '100%', height: 60, marginBottom: 8 },
  text: { textAlign: 'center' },
});
