/*
 * Lets the user pick a group of the catalogue and then lists the request forms that group offers.
 * The chosen group is the only local state; the options are worked out from it and the current
 * role on each render. Pressing an option is left to the option component, which gets the route to
 * open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { AnimatedView } from '@/ui/AnimatedView';
import { SelectionMessage } from '@/ui/SelectionMessage';
import { customStyles } from '@/ui/theme';

import { SelectField } from '../components/form/SelectField';
import { SolicitudOpcion } from '../components/SolicitudOpcion';
import { CATALOGUE, optionsFor } from '../catalogue';

/** The request catalogue: a group, then its forms. */
export function SolicitudesSeleccion() {
  const { t } = useTranslation();
  const roleKeyword = useAppSelector((state) => state.access.currentRol?.keyword);
  // Starts at the same value the render tests for, so the prompt shows until a group is picked,
  // and returns when the picker hands that value back.
  const [group, setGroup] = useState('');
  // Derived and not stored, so a role change while the screen is open updates the options without
  // touching the chosen group.
  const options = optionsFor(group, roleKeyword);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AnimatedTitle title={t('requests')} />
      <AnimatedView>
        <Text style={customStyles.label}>{` ${t('select_type')} `}</Text>
        <SelectField
          placeholder={t('select_type')}
          value={group}
          onChange={setGroup}
          options={CATALOGUE.map((entry) => ({ value: entry.value, label: t(entry.label) }))}
          testID="request-group"
        />
        {group === '' ? (
          <SelectionMessage message={t('select_period_to_show_requests')} />
        ) : (
          <View style={[customStyles.card, styles.card]} testID="request-options">
            {options.map((option, index) => (
              <SolicitudOpcion
                key={option.route}
                title={t(option.title)}
                component={option.route}
                isLast={index === options.length - 1}
              />
            ))}
          </View>
        )}
      </AnimatedView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  card: { marginTop: 14 },
});
