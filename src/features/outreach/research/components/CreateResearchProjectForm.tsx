/*
 * Walks the user through three forms that together describe a research project. The three form
 * states and the current step live in this component, while the pager draws one page at a time and
 * hands each page its own form plus the setter that moves between steps. A short loader comes
 * first, and the last page receives `onFiled` to report that the wizard is done.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text as RNText, useWindowDimensions, View } from 'react-native';

import { CircularLoader } from '@/ui/CircularLoader';
import { Stepper } from '@/ui/Stepper';
import { StepPager } from '@/ui/StepPager';
import { customStyles, themeColors } from '@/ui/theme';

import { useResearchForm } from '../hooks/useResearchForm';
import { projectDataSchema, projectDetailsSchema, projectPlanningSchema } from '../schemas/researchSchemas';
import { ProjectDataForm } from '../wizard/ProjectDataForm';
import { ProjectDetailsForm } from '../wizard/ProjectDetailsForm';
import { ProjectPlanningForm } from '../wizard/ProjectPlanningForm';
import {
  EMPTY_DATA,
  EMPTY_DETAILS,
  EMPTY_PLANNING,
  type ProjectDataValues,
  type ProjectDetailsValues,
  type ProjectPlanningValues,
} from '../wizard/wizardForms';

/**
 * The step numbers, counted from 1; the length is also the pager's page count, so a fourth step
 * needs a branch in `renderPage` too.
 */
const STEPS = [1, 2, 3];
const START_MS = 600;

/** The three-step project wizard; `onFiled` closes it once the project is filed. */
export function CreateResearchProjectForm({ onFiled }: { onFiled: () => void }) {
  const { t } = useTranslation();
  // The pager takes the whole window width and the stepper that width over 1.8: a 360-point window
  // gives a 200-point stepper.
  const { width } = useWindowDimensions();
  const [starting, setStarting] = useState(true);
  // Counted from 1 for the stepper, while the pager counts from 0 and gets this minus one.
  const [currentStep, setCurrentStep] = useState(1);
  // The pager keeps only the page on show: the forms live here so each step keeps its entries.
  const data = useResearchForm<ProjectDataValues>(projectDataSchema, EMPTY_DATA);
  const details = useResearchForm<ProjectDetailsValues>(projectDetailsSchema, EMPTY_DETAILS);
  const planning = useResearchForm<ProjectPlanningValues>(projectPlanningSchema, EMPTY_PLANNING);

  // Clearing the timer on unmount stops it from setting state when the sheet is closed within
  // those 600 ms.
  useEffect(() => {
    const timer = setTimeout(() => setStarting(false), START_MS);
    return () => clearTimeout(timer);
  }, []);

  // Turns the pager's index back into a step: step 2 gives index 1, which draws the details form
  // with `currentStep` 2. An index above 1 falls through to the planning form.
  const renderPage = (index: number) => {
    const step = { currentStep: index + 1, setCurrentStep };
    if (index === 0) return <ProjectDataForm {...step} form={data} />;
    if (index === 1) return <ProjectDetailsForm {...step} form={details} />;
    return <ProjectPlanningForm {...step} form={planning} onFiled={onFiled} />;
  };

  return (
    <View style={styles.panel} testID="project-wizard">
      <View style={styles.header}>
        <RNText style={customStyles.title2}>{t('create_research_project')}</RNText>
      </View>
      {starting ? (
        <CircularLoader />
      ) : (
        <>
          <View style={[styles.stepper, { width: width / 1.8 }]}>
            <Stepper steps={STEPS} currentStep={currentStep} />
          </View>
          <StepPager index={currentStep - 1} pageCount={STEPS.length} width={width} renderPage={renderPage} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: themeColors.COLORS.WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  header: { height: 60, justifyContent: 'center' },
  stepper: { height: 60, alignSelf: 'center', justifyContent: 'center' },
});
