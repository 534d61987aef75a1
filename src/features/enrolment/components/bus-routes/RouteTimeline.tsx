import { StyleSheet, useWindowDimensions , ScrollView } from 'react-native';

import type { BusTourStop } from '@/state/slices/busRouteSlice';
import { FontAwesome5 } from '@/ui/icons';
import { Timeline, type TimelineItem } from '@/ui/Timeline';
import { handlePrimaryColor } from '@/ui/utils';

const STOP_COLOR = '#657f98';
// What the pickers and tabs above take; a very short window keeps a usable box.
const ABOVE = 500;
const MIN_HEIGHT = 200;

/** The stops of one tour on a vertical line; the first and last stops carry the marker. */
export function RouteTimeline({ busTours }: { busTours: readonly BusTourStop[] }) {
  const { height } = useWindowDimensions();
  const primary = handlePrimaryColor();
  const ends = new Set([0, busTours.length - 1]);
  const data: TimelineItem[] = busTours.map((stop, i) => ({
    key: `${stop.tour_order}-${stop.tour_name}-${i}`,
    time: '',
    title: stop.tour_name,
    description: '',
    ...(ends.has(i)
      ? {
          titleStyle: { color: primary },
          circle: { color: primary, size: 25, icon: <FontAwesome5 name="map-marker-alt" size={16} color="white" /> },
        }
      : null),
  }));
  return (
    <ScrollView style={[styles.box, { height: Math.max(height - ABOVE, MIN_HEIGHT) }]} contentContainerStyle={styles.content}>
      <Timeline
        data={data}
        showTime={false}
        circleColor={STOP_COLOR}
        lineColor={STOP_COLOR}
        titleStyle={styles.title}
        testID="route-timeline"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  title: { color: STOP_COLOR, fontWeight: '600', fontSize: 14 },
});
