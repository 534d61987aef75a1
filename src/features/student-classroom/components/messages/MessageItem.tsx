/*
 * Draws one message as a row: a badge with the first letter of its text, the text itself and the
 * day it was sent. Everything comes from the `message` prop; there is no state and no request.
 */
import { StyleSheet, View } from 'react-native';

import { Feather } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';

import type { MessageRecord } from '../../api/messagesApi';
import { Badge, firstLetter } from '../forum/Badge';
import { localMoment } from '../tests/dateForms';

const { COLORS } = themeColors;

/** One received message; pressing it does nothing. */
export function MessageItem({ message }: { message: MessageRecord }) {
  // Without a usable moment the `?.` and `??` leave an empty string, so only the clock icon shows.
  // The day has no leading zero but the month does: 5 March 2024 reads 5/03/2024.
  const sent = localMoment(message.ans_date_send, 'es')?.format('D/MM/YYYY') ?? '';
  return (
    <View style={styles.row} testID={`message-${message.id}`}>
      <Badge letters={firstLetter(message.ans_message)} />
      <View style={styles.text}>
        <Text customFontFamily={FONTS.medium}>{message.ans_message ?? ''}</Text>
        <Text style={styles.small} color={COLORS.HEADER}>
          Desc...
        </Text>
        <View style={styles.when}>
          <Feather name="clock" size={12} color={COLORS.HEADER} />
          <Text style={styles.small} color={COLORS.HEADER}>{` ${sent}`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: COLORS.BORDER },
  text: { flex: 1, gap: 2 },
  small: { fontSize: 12 },
  when: { flexDirection: 'row', alignItems: 'center' },
});
