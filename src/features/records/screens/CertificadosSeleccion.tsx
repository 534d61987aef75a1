/*
 * Lets the user pick a group of certificates and then lists that group's rows as links. The picked
 * group is the single piece of state, and the rows are derived from it on each render, so the two
 * cannot drift apart. Until a group matches, a hint takes the place of the card.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { AnimatedView } from '@/ui/AnimatedView';
import { SelectionMessage } from '@/ui/SelectionMessage';
import { customStyles } from '@/ui/theme';

import { CertificadoOpcion } from '../components/CertificadoOpcion';
import { CERTIFICATE_GROUPS } from '../components/certificateGroups';
import { ChoicePicker } from '../components/ChoicePicker';

/** The way into certificates: a group, then one certificate of it. */
export function CertificadosSeleccion() {
  const { t } = useTranslation();
  const [group, setGroup] = useState('');
  // The picker works with strings, so group values are compared in text form: a group with value 2
  // matches '2'. The initial '' finds no group as long as none has an empty value.
  const chosen = CERTIFICATE_GROUPS.find((g) => String(g.value) === group);

  // The position in the chosen group's rows marks the last one, so a row added at the end of a
  // group takes over that role by itself.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AnimatedTitle title={t('certificates')} />
      <AnimatedView>
        <ChoicePicker
          label={t('select_type')}
          items={CERTIFICATE_GROUPS.map((g) => ({ label: t(g.label), value: String(g.value) }))}
          value={group}
          onChange={setGroup}
          testID="certificate-group"
        />
        {chosen ? (
          <View style={customStyles.card} testID="certificate-rows">
            {chosen.rows.map((row, i) => (
              <CertificadoOpcion key={row.route} title={t(row.title)} component={row.route} isLast={i === chosen.rows.length - 1} />
            ))}
          </View>
        ) : (
          <SelectionMessage message={t('select_type')} />
        )}
      </AnimatedView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
});
