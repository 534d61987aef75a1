/*
 * Lays out a wizard step as a heading, a scrolling area for the fields and a fixed row of buttons,
 * and leaves all state and validation to the step that uses it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Title } from '@/ui/Title';

import { PracticeBackButton, PracticeNextButton } from '../../components/StepButtons';

export interface StepFrameProps {
  title: string;
  children: ReactNode;
  onNext(): void;
  /** No back control on the first step. */
  onBack?: () => void;
  isLoading?: boolean;
  isFinish?: boolean;
}

/** One wizard step: its heading, its fields, and the step buttons under them. */
export function StepFrame({ title, children, onNext, onBack, isLoading, isFinish }: StepFrameProps) {
  // Without `onBack` an empty view takes the back button's place: in a row spaced between its
  // ends, a lone next button would move to the left.
  return (
    <View style={styles.column}>
      <Title textAlign="center" marginVertical={10}>
        {title}
      </Title>
      <ScrollView style={styles.fields} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.buttons}>
        {onBack ? <PracticeBackButton onPress={onBack} /> : <View />}
        <PracticeNextButton onPress={onNext} isLoading={isLoading} isFinish={isFinish} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  fields: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
});
