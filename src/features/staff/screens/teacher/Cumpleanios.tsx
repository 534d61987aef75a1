/*
 * Fetches the birthdays for the current profile and shows them under two headings, today's people
 * and then everyone in the answer. The second list is the answer as it came, while the first is
 * picked from it on the device with the device's own date. Loading, failure and content are drawn
 * from the flags of the one query.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text as RNText, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { SelectionMessage } from '@/ui/SelectionMessage';
import { Spinner } from '@/ui/Spinner';
import { customStyles } from '@/ui/theme';

import { useGetBirthdaysQuery } from '../../api/cumpleaniosApi';
import { birthdayName, bornToday } from '../../birthdays';
import { BirthdayItem } from '../../components/birthdays/BirthdayItem';

/** The month's birthdays among the staff, today's first. */
export function Cumpleanios() {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const birthdays = useGetBirthdaysQuery({ user_profile_id: profileId });
  // RTK Query keeps the last good data after a failed refetch, which is why the lists below also
  // test isError: otherwise old names would show under the error message.
  const people = birthdays.data;
  // Worked out when the answer changes, not as the clock moves on.
  const today = useMemo(() => bornToday(people ?? [], new Date()), [people]);

  // The full list is not filtered, so a person picked for today shows in both lists. With an empty
  // answer both headings are left out; with a filled one today's heading shows even if nobody was
  // born today.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AnimatedTitle title={t('birthdays')} />
      {birthdays.isError ? <SelectionMessage message="¡Lo sentimos! Esta opción no esta disponible." /> : null}
      {birthdays.isLoading ? (
        <View style={styles.loading}>
          <Spinner size={36} thickness={3} />
        </View>
      ) : null}
      {people && people.length > 0 && !birthdays.isError ? (
        <>
          <RNText style={customStyles.subtitle}>{t('birthdays_of_today')}</RNText>
          {today.map((person) => (
            <BirthdayItem key={`today-${String(person.id)}`} name={birthdayName(person)} date={person.pers_date_birth} />
          ))}
          <RNText style={customStyles.subtitle}>{t('birthdays_of_this_month')}</RNText>
          {people.map((person) => (
            <BirthdayItem key={`month-${String(person.id)}`} name={birthdayName(person)} date={person.pers_date_birth} />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20, flexGrow: 1 },
  loading: { alignItems: 'center', marginTop: 20 },
});
