/*
 * Renders one notice as a card, reading the text and its sender from the nested announcement
 * record and showing blanks where parts are missing.
 */
import { StyleSheet, View } from 'react-native';

import { colored, Text } from '@/ui/Text';
import { customStyles } from '@/ui/theme';

import type { CounselingNotice } from '../../api/recordRecords';

/** One counselling notice: when, from whom, what. */
export function Announcement({ announcement }: { announcement: CounselingNotice }) {
  const notice = announcement.announcement;
  const person = notice?.user?.person;
  // The non-breaking space keeps first and last name on one line; it remains even when both names
  // are missing.
  return (
    <View style={[customStyles.card, styles.card]} testID="counseling-notice">
      <Text {...colored(customStyles.label)}>{notice?.ans_date_send ?? ''}</Text>
      <Text {...colored(customStyles.label)}>{`${person?.pers_first_name ?? ''}\u00a0${person?.pers_first_lastname ?? ''}`}</Text>
      <Text {...colored(customStyles.text)}>{notice?.ans_message ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ card: { marginHorizontal: 20, marginBottom: 10 } });
