/*
 * Shows the library's questions as an accordion, with the screen component adding the title and
 * the safe area around it. The entries come from faqsSarvin, and the only state is the list of
 * open sections.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Accordion } from '@/ui/Accordion';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';

import { type FaqEntry, faqsSarvin } from '../faqsSarvin';

const { COLORS } = themeColors;

/**
 * Bullets come from the optional `items`; an entry without them shows its answer alone. The item
 * text is the key, so it must be unique within the entry.
 */
function Answer({ entry }: { entry: FaqEntry }) {
  return (
    <View style={styles.answer}>
      <Text>{entry.answer}</Text>
      {entry.items?.map((item) => <Text key={item}>{`\u2022 ${item}`}</Text>)}
    </View>
  );
}

/** The questions, one open at a time, the first open at the start. */
export function PreguntasFrecuentes() {
  // Holds positions in faqsSarvin, not ids: [0] means the first entry. Accordion hands the next
  // list to setOpen, which replaces the old one whole.
  const [open, setOpen] = useState<number[]>([0]);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Accordion
        sections={faqsSarvin}
        activeSections={open}
        onChange={setOpen}
        testID="faq-list"
        renderHeader={(entry) => (
          <View style={styles.header}>
            <Text customFontFamily={FONTS.medium} color={COLORS.INFO}>
              {entry.question}
            </Text>
          </View>
        )}
        renderContent={(entry) => <Answer entry={entry} />}
      />
    </ScrollView>
  );
}

export function PreguntasFrecuentesScreen() {
  // The top edge is left out, so this view adds no inset above the title.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <AnimatedTitle title="Preguntas frecuentes" />
      <PreguntasFrecuentes />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  header: { minHeight: 50, justifyContent: 'center', paddingVertical: 6 },
  answer: { borderLeftWidth: 3, borderLeftColor: COLORS.BORDER, paddingLeft: 10, marginBottom: 10, gap: 4 },
});
