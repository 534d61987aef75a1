/*
 * Asks the server whether the current student record may apply, and shows one of three contents by
 * the answer's `available_application`: 2 gives the warnings, 1 the wizard, 0 the documents form.
 * A failed request shows its reason instead. The wizard's own state is just the index of the page
 * shown, and the steps move it through the callbacks they are handed. What the steps collect is
 * not passed through here.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { failureReason } from '@/api/failureReason';
import { useGetPracticesValidationQuery } from '@/features/requests';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { LoadingChildren } from '@/ui/LoadingChildren';
import { Stepper } from '@/ui/Stepper';
import { StepPager } from '@/ui/StepPager';
import { customStyles } from '@/ui/theme';

import { LoadDocumentForm } from '../components/LoadDocumentForm';
import { BossStep } from '../components/steps/BossStep';
import { CompanyStep } from '../components/steps/CompanyStep';
import { FilesStep } from '../components/steps/FilesStep';
import { ProgramStep } from '../components/steps/ProgramStep';
import type { StepProps } from '../components/steps/stepProps';
import { isCurriculumNew } from '../practiceDraft';

// Fixed Spanish texts, not dictionary keys.
const STAGES = { 1: 'Crear solicitud', 2: 'Agregar documentos' };
/**
 * The order here is the order of the pages. `Wizard` takes its page count and last index from this
 * list, but its `Stepper` is given the numbers 1 to 4 by hand, so a step added here needs a number
 * there too.
 */
const STEPS = [CompanyStep, BossStep, ProgramStep, FilesStep] as const;
// Room for a step's heading, two fields and its buttons; a shorter window scrolls the screen.
const STEP_MIN_HEIGHT = 320;

function Wizard() {
  const { width } = useWindowDimensions();
  const [step, setStep] = useState(0);
  // The moves are bound to the page's own index, not to the step now shown: two quick presses of
  // Next on page 0 both set 1, so no page is skipped. The ends are clamped, so Next on page 3
  // gives min(4, 3) = 3 and Back on page 0 stays at 0.
  const props = (index: number): StepProps => ({
    onNext: () => setStep(Math.min(index + 1, STEPS.length - 1)),
    onBack: () => setStep(Math.max(index - 1, 0)),
  });
  return (
    <>
      <Stepper steps={[1, 2, 3, 4]} currentStep={step + 1} />
      <StepPager
        index={step}
        pageCount={STEPS.length}
        width={width / 1.2}
        minHeight={STEP_MIN_HEIGHT}
        renderPage={(index) => {
          const Step = STEPS[index];
          return <Step {...props(index)} />;
        }}
      />
    </>
  );
}

/** The practice application: blocked, the four-step wizard, or the documents stage. */
export function PracticasPreProfesionales() {
  const { t } = useTranslation();
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  // Without a current record the query is skipped; there is then neither data nor an error, so
  // `isLoading` below stays true.
  const validation = useGetPracticesValidationQuery(recordId !== undefined ? { studentRecordId: recordId } : skipToken, {
    refetchOnMountOrArgChange: true,
  });
  useRetryOnFocus(validation);
  // A refetch that fails can still carry the data of an earlier success. Dropping it here keeps an
  // old answer from choosing the stage while the error is shown.
  const answer = validation.isError ? undefined : validation.data;
  const available = answer?.available_application;

  // Stays null for an answer still awaited and for any value other than 0, 1 or 2.
  let content = null;
  if (available === 2) content = <Alert type="error" title={answer?.warnings ?? []} />;
  else if (available === 1) content = <Wizard />;
  else if (available === 0) content = <LoadDocumentForm isCurriculumNew={isCurriculumNew(answer?.curriculum_new)} />;

  return (
    <ScrollView contentContainerStyle={styles.screen} keyboardShouldPersistTaps="handled">
      <AnimatedTitle title={t('internship_program')} />
      <View style={[customStyles.card, styles.card]}>
        <LoadingChildren isLoading={!validation.data && !validation.isError}>
          {available !== 2 ? <Stepper steps={[1, 2]} currentStep={available === 0 ? 2 : 1} stepsLabel={STAGES} strecth /> : null}
          {validation.isError ? <Alert type="error" title={failureReason(validation.error)} /> : content}
        </LoadingChildren>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Fills the window when it is tall enough, and scrolls when it is not.
  screen: { flexGrow: 1 },
  card: { flex: 1, marginHorizontal: 15 },
});
