/*
 * Lays events out as rows of three columns: a side, a narrow axis with the line and circle, and
 * another side. The parity of an event's index decides which side gets the time and which the
 * texts. Events appear in the order given; nothing here sorts them, and an empty list draws an
 * empty container.
 */
import { StyleSheet, Text, View } from 'react-native';

import { customStyles, themeColors } from '@/ui/theme';

const { COLORS } = themeColors;

export interface TimelineEvent {
  time: string;
  title: string;
  description?: string | null;
}

export interface StatusTimelineProps {
  events: readonly TimelineEvent[];
  color: string;
}

/**
 * A vertical line of events, a circle on the line for each. The sides alternate: the first has
 * its time on the left and its texts on the right, the second the other way round.
 */
export function StatusTimeline({ events, color }: StatusTimelineProps) {
  return (
    <View testID="status-timeline">
      {events.map((event, index) => {
        // Index 0 gives 0, which is falsy: time in the left column, aligned right towards the
        // axis. Index 1 gives 1: time in the right column, aligned left, again towards the axis.
        const time = <Text style={[styles.time, index % 2 ? styles.start : styles.end]}>{event.time}</Text>;
        const texts = (
          <View style={[styles.texts, index % 2 ? styles.endBox : null]}>
            <Text style={[customStyles.textSemiBold, styles.title, index % 2 ? styles.end : null]}>{event.title}</Text>
            {event.description ? (
              <Text style={[customStyles.text, index % 2 ? styles.end : null]}>{event.description}</Text>
            ) : null}
          </View>
        );
        return (
          <View key={index} style={styles.row} testID="timeline-event">
            <View style={styles.side}>{index % 2 ? texts : time}</View>
            <View style={styles.axis}>
              <View style={[styles.line, { backgroundColor: color }]} />
              <View style={[styles.circle, { backgroundColor: color }]} />
            </View>
            <View style={styles.side}>{index % 2 ? time : texts}</View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The line is absolute from top to bottom of its row, and the space between events is padding
 * inside the sides, so the segments of neighbouring rows meet as one continuous line. A margin
 * between rows would break it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 70 },
  side: { flex: 1, paddingHorizontal: 8, paddingBottom: 20 },
  axis: { width: 20, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2 },
  circle: { width: 14, height: 14, borderRadius: 7, marginTop: 2, borderWidth: 2, borderColor: COLORS.WHITE },
  time: { fontSize: 12, color: COLORS.HEADER },
  start: { textAlign: 'left' },
  end: { textAlign: 'right' },
  texts: { gap: 2 },
  endBox: { alignItems: 'flex-end' },
  title: { color: COLORS.BLACK },
});
