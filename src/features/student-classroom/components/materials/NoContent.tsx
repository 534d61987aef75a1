/*
 * Shows a picture with a translated "being prepared" text centred below it; it takes no props and
 * makes no check itself, so the caller decides when it appears.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { customStyles } from '@/ui/theme';

import { classroomImages } from '../classroomImages';

/** A course whose materials are not published yet. */
export function NoContent() {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <Image source={classroomImages.noContent} style={styles.picture} resizeMode="contain" />
      <Text style={customStyles.subtitle}>{t('content_being_prepared')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 20 },
  picture: { width: '100%', height: 180 },
});
