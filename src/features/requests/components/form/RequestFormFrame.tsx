/*
 * Gives a form its screen layout: a heading in the colour held in the store, then a scroll view
 * with the form's controls inside a card. The heading lies outside the scroll view, so it stays in
 * place while the form moves.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/state/hooks';
import { AnimatedViewRotation } from '@/ui/AnimatedViewRotation';
import { customStyles } from '@/ui/theme';

export interface RequestFormFrameProps {
  /** The title as shown (already translated). */
  title: string;
  children: ReactNode;
  testID?: string;
}

/** Every request form: its title in the tenant's colour over one scrolling card. */
export function RequestFormFrame({ title, children, testID }: RequestFormFrameProps) {
  const primaryColor = useAppSelector((state) => state.customization.primaryColor);
  // The top edge is left out of the safe area, so no inset is added there. Taps are persisted as
  // "handled" so that a button in the form reacts to the first tap while the keyboard is open.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID={testID}>
      <AnimatedViewRotation>
        <Text role="heading" style={[customStyles.title, { color: primaryColor }]}>
          {title}
        </Text>
      </AnimatedViewRotation>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={customStyles.card}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: 15, paddingBottom: 30 },
});
