import { useState } from 'react';
import { StyleSheet, Text as RNText, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { themeColors } from './theme';
import { handlePrimaryColor } from './utils';

const { COLORS } = themeColors;
const DOT = 30;
const LABEL_WIDTH = 90;
const LAST_LABEL_SHIFT = 10;

export interface StepperProps {
  steps: number[];
  currentStep?: number;
  /** Optional text under each dot, by step value. */
  stepsLabel?: Record<number, string | undefined>;
  /** The row takes 65% of the width instead of all of it. */
  strecth?: boolean;
}

/**
 * Whether the labels fit under their dots, each 90 wide. On a narrow (or zoomed) window they do
 * not: they would overlap, so they go in a row of their own where each has its share and wraps.
 */
function labelsFit(frameWidth: number | undefined, rowShare: number, count: number): boolean {
  if (frameWidth === undefined || count < 2) return true;
  const between = (frameWidth * rowShare - DOT) / (count - 1);
  return between >= LABEL_WIDTH + LAST_LABEL_SHIFT;
}

/** A row of numbered step dots over a line; the current one in the tenant colour. */
export function Stepper({ steps, currentStep, stepsLabel, strecth = false }: StepperProps) {
  const { t } = useTranslation();
  const tenantPrimary = handlePrimaryColor();
  const [frameWidth, setFrameWidth] = useState<number>();
  const rowShare = strecth ? 0.65 : 1;
  const underDots = !stepsLabel || labelsFit(frameWidth, rowShare, steps.length);
  const onLayout = (event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width);

  const row = (
    <View style={[styles.row, { width: underDots ? `${rowShare * 100}%` : '100%' }, stepsLabel && underDots && styles.labelRoom]}>
      <View style={styles.line} />
      <View style={styles.dots}>
        {steps.map((step, i) => {
          const current = step === currentStep;
          const label = underDots ? stepsLabel?.[step] : undefined;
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
  if (!stepsLabel) return row;
  return (
    <View testID="stepper" onLayout={onLayout}>
      {row}
      {underDots ? null : (
        <View style={styles.labelRow}>
          {steps.map((step, i) => (
            <RNText
              key={step}
              style={[styles.text, styles.rowLabel, i === 0 ? styles.startLabel : i === steps.length - 1 ? styles.endLabel : null]}
            >
              {stepsLabel[step] ?? ''}
            </RNText>
          ))}
        </View>
      )}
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
  lastLabel: { left: (DOT - LABEL_WIDTH) / 2 - LAST_LABEL_SHIFT },
  labelRow: { flexDirection: 'row', gap: 6, marginTop: 4, marginBottom: 12 },
  rowLabel: { flex: 1, minWidth: 0, textAlign: 'center' },
  startLabel: { textAlign: 'left' },
  endLabel: { textAlign: 'right' },
});
