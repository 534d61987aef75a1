import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text as RNText, View } from 'react-native';

import { customStyles } from '@/ui/theme';

import { ResearchBackButton, ResearchNextButton } from '../../components/StepButtons';

export interface StepPageProps {
  /** Dictionary key of the step's title. */
  titleKey: string;
  onNext: () => void;
  onBack?: () => void;
  /** The last step: "Enviar", busy while it sends. */
  finish?: { busy: boolean };
  children: ReactNode;
  testID: string;
}

/** One wizard step: a scrolling column of fields, then Back on the left and Next on the right. */
export function StepPage({ titleKey, onNext, onBack, finish, children, testID }: StepPageProps) {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID={testID}>
      <View onStartShouldSetResponder={() => true}>
        <RNText style={customStyles.title2}>{t(titleKey)}</RNText>
        {children}
        <View style={styles.buttons}>
          {onBack ? <ResearchBackButton onPress={onBack} /> : <View />}
          <ResearchNextButton onPress={onNext} isFinish={finish !== undefined} isLoading={finish?.busy} />
        </View>
        <View style={styles.foot} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  foot: { height: 50 },
});
