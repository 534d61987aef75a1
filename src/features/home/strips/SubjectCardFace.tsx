/*
 * Lays out a course card without knowing whose course it is: a coloured book column on the left,
 * then title, chips and the caller's detail lines. Callers pass finished strings and build the
 * lines from `SubjectLine`, which shares the style sheet at the end. Pressing in and out drives
 * the scale of the animated card, while the tap itself goes straight to `onPress`.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ChipParalelo } from '@/ui/ChipParalelo';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Title';
import { usePressScale } from '@/ui/hooks/usePressScale';
import { Feather, FontAwesome5 } from '@/ui/icons';
import { customStyles, themeColors } from '@/ui/theme';
import { handleSecondaryColor } from '@/ui/utils';

const { COLORS } = themeColors;

export interface SubjectCardFaceProps {
  title: string;
  /**
   * Shown in the given order. Labels may repeat, as two dashes do, because the chips are keyed by
   * position and not by text.
   */
  chips: string[];
  /** The detail lines under the chips. */
  children: ReactNode;
  onPress: () => void;
  testID?: string;
}

/** The face shared by the student's and the teacher's course cards. */
export function SubjectCardFace({ title, chips, children, onPress, testID }: SubjectCardFaceProps) {
  // The hook re-renders the card when the window changes, for example on rotation. At 390 wide the
  // card measures 390 / 1.09, about 358.
  const { width } = useWindowDimensions();
  const { scale, onPressIn, onPressOut } = usePressScale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onPress}
    >
      <Animated.View style={[customStyles.card, styles.card, { width: width / 1.09, transform: [{ scale }] }]}>
        <View style={[styles.book, { backgroundColor: handleSecondaryColor() }]}>
          <FontAwesome5 name="book" size={24} color={COLORS.WHITE} />
        </View>
        <View style={styles.body}>
          <View style={styles.heading}>
            <View style={styles.title}>
              <Title fontSize={13} textAlign="left" textTransform="capitalize">
                {title}
              </Title>
            </View>
            <Feather name="arrow-up-right" size={18} color={COLORS.HEADER} />
          </View>
          <View style={styles.chips}>
            {chips.map((chip, index) => (
              <ChipParalelo key={index} label={chip} />
            ))}
          </View>
          {children}
        </View>
      </Animated.View>
    </Pressable>
  );
}

export interface SubjectLineProps {
  icon: string;
  text: string;
}

/** One detail line of a course card: a small glyph and its text. */
export function SubjectLine({ icon, text }: SubjectLineProps) {
  return (
    <View style={styles.line}>
      <FontAwesome5 name={icon} size={11} color={COLORS.HEADER} style={styles.lineIcon} />
      <Text style={styles.lineText} color={COLORS.HEADER}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `card` follows the shared card style in the style array, so its zero padding wins and the book
 * column reaches the card's edges; `body` brings its own 12. The fixed `lineIcon` width keeps the
 * texts aligned under glyphs of different widths.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', minHeight: 180, padding: 0, overflow: 'hidden', marginRight: 12 },
  book: { width: 60, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, padding: 12 },
  heading: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineIcon: { width: 16 },
  lineText: { flex: 1, fontSize: 12 },
});
