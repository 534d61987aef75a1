/*
 * Renders a small padded heading whose text is looked up under `recent_subjects`, so it follows
 * the active language and needs no props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Title } from '@/ui/Title';

/** "Materias recientes", above either strip. */
export function StripHeading() {
  const { t } = useTranslation();
  return (
    <View style={styles.heading}>
      <Title fontSize={16} textAlign="left">
        {t('recent_subjects')}
      </Title>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 15, marginTop: 10, marginBottom: 5 },
});
