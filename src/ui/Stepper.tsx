import { StyleSheet, Text as RNText, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { themeColors } from './theme';
import { handlePrimaryColor } from './utils';

const { COLORS } = themeColors;
const DOT = 30;
const LABEL_WIDTH = 90;

export interface StepperProps {
  steps: number[];
  currentStep?: number;
  /** Optional text under each dot, by step value. */
  stepsLabel?: Record<number, string | undefined>;
  /** The row takes 65% of the width instead of all of it. */
  strecth?: boolean;
}

/** A row of numbered step dots over a line; the current one in the tenant colour. */
export function Stepper({ steps, currentStep, stepsLabel, strecth = false }: StepperProps) {
  const { t } = useTranslation();
  const tenantPrimary = handlePrimaryColor();
  return (
    <View style={[styles.row, { width: strecth ? '65%' : '100%' }, stepsLabel && styles.labelRoom]}>
      <View style={styles.line} />
      <View style={styles.dots}>
        {steps.map((step, i) => {
          const current = step === currentStep;
          const label = stepsLabel?.[step];
          const last = i === steps.length - 1;
          return (
            <View
              key={step}
              testID={`step-${step}`}
              accessibilityLabel={`${t('step')} ${step}`}
              accessibilityState={{ selected: current }}
              style={[styles.dot, { backgroundColor: current ? tenantPrimary : COLORS.GRAY }]}
            >
              <RNText style={[styles.text, { color: current ? COLORS.WHITE : COLORS.PLACEHOLDER }]}>{step}</RNText>
              {label ? (
                <RNText style={[styles.text, styles.label, last && styles.lastLabel]}>{label}</RNText>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center' },
  labelRoom: { marginBottom: 50 },
  // Through the dots' centres.
  line: { position: 'absolute', left: 0, right: 0, top: DOT / 2 - 1, height: 2, backgroundColor: COLORS.BORDER },
  dots: { flexDirection: 'row', justifyContent: 'space-between' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '800', fontSize: 14, color: COLORS.PLACEHOLDER },
  label: { position: 'absolute', top: DOT + 4, left: (DOT - LABEL_WIDTH) / 2, width: LABEL_WIDTH, textAlign: 'center' },
  lastLabel: { left: (DOT - LABEL_WIDTH) / 2 - 10 },
});
