import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle, Text as RNText } from 'react-native';

import { customStyles, FONTS, themeColors } from './theme';

const { COLORS } = themeColors;

/** The circle of one event: its colour and size, and an icon drawn inside it. */
export interface TimelineCircle {
  color?: string;
  size?: number;
  icon?: ReactNode;
}

export interface TimelineItem {
  /** Shown in the time column; an empty text leaves the column blank. */
  time?: string;
  title: string;
  description?: string;
  circle?: TimelineCircle;
  /** Laid over the list's title style for this event. */
  titleStyle?: StyleProp<TextStyle>;
  key?: string;
}

export interface TimelineProps {
  data: readonly TimelineItem[];
  /** Default colour of every circle and of the line. */
  circleColor?: string;
  lineColor?: string;
  circleSize?: number;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  timeStyle?: StyleProp<TextStyle>;
  /** Hides the time column altogether. */
  showTime?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_CIRCLE = 16;
const RAIL = 30;

/** A vertical list of events: an optional time column, circles joined by a line, titles and descriptions. */
export function Timeline({
  data,
  circleColor = COLORS.PRIMARY,
  lineColor = circleColor,
  circleSize = DEFAULT_CIRCLE,
  titleStyle,
  descriptionStyle,
  timeStyle,
  showTime = true,
  style,
  testID,
}: TimelineProps) {
  return (
    <View style={style} testID={testID}>
      {data.map((item, index) => {
        const size = item.circle?.size ?? circleSize;
        const last = index === data.length - 1;
        return (
          <View key={item.key ?? String(index)} style={styles.row} testID={testID ? `${testID}-item` : undefined}>
            {showTime ? <RNText style={[styles.time, timeStyle]}>{item.time ?? ''}</RNText> : null}
            <View style={styles.rail}>
              {index > 0 ? <View style={[styles.line, styles.lineAbove, { backgroundColor: lineColor }]} /> : null}
              {!last ? <View style={[styles.line, styles.lineBelow, { backgroundColor: lineColor }]} /> : null}
              <View
                style={[
                  styles.circle,
                  { width: size, height: size, borderRadius: size / 2, backgroundColor: item.circle?.color ?? circleColor },
                ]}
              >
                {item.circle?.icon}
              </View>
            </View>
            <View style={styles.body}>
              <RNText style={[styles.title, titleStyle, item.titleStyle]}>{item.title}</RNText>
              {item.description ? <RNText style={[customStyles.text, descriptionStyle]}>{item.description}</RNText> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 56 },
  time: { ...customStyles.text, width: 60, textAlign: 'right', paddingTop: 4, paddingRight: 6, fontSize: 12 },
  rail: { width: RAIL, alignItems: 'center' },
  line: { position: 'absolute', width: 2, left: RAIL / 2 - 1 },
  lineAbove: { top: 0, height: 14 },
  lineBelow: { top: 14, bottom: 0 },
  circle: { marginTop: 2, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingLeft: 8, paddingBottom: 16 },
  title: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.BLACK },
});
