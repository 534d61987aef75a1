/*
 * Binds two form fields that depend on each other: a list of chosen values and one main value
 * taken from that list. The main picker is offered just the chosen options, and each change of the
 * list checks that the main value is still in it. Both values live in the form passed in, so the
 * component keeps no state of its own.
 */
import { Controller, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FieldBlock } from '@/features/staff';
import { Multiselect } from '@/ui/Multiselect';
import { PickerSelectLoading } from '@/ui/PickerSelectLoading';
import { Alert } from '@/ui/Alert';

import { ResearchPicker, type PickerItem } from '../components/ResearchPicker';
import type { ProjectDetailsValues, StepForm } from './wizardForms';

export interface ChoiceWithMainProps {
  form: StepForm<ProjectDetailsValues>;
  many: Extract<Path<ProjectDetailsValues>, 'faculties' | 'research_group'>;
  main: Extract<Path<ProjectDetailsValues>, 'principal_faculty' | 'principal_group'>;
  /** Dictionary keys of the two labels. */
  manyLabel: string;
  mainLabel: string;
  options: PickerItem[];
  loading: boolean;
  failure?: string;
  testID: string;
}

/** Several choices of one list, and the main one among those chosen. */
export function ChoiceWithMain({ form, many, main, manyLabel, mainLabel, options, loading, failure, testID }: ChoiceWithMainProps) {
  const { t } = useTranslation();
  const { control, message, setValue, getValues, watch, formState } = form;
  // Watching the field renders this component again on each change, which keeps the main picker's
  // items in step with the choice.
  const chosen = watch(many);
  let control_;
  if (loading) control_ = <PickerSelectLoading />;
  else if (failure !== undefined) control_ = <Alert type="error" title={failure} />;
  else {
    control_ = (
      <Multiselect
        items={options.map(({ label, value }) => ({ label, value }))}
        value={chosen}
        placeholder={t('select_options')}
        onChange={(values) => {
          // Before the first submit the values change without being checked, so no message appears
          // early; afterwards each change checks its field again.
          const validate = { shouldValidate: formState.isSubmitted };
          // With "3" and "5" chosen and "3" as the main one, removing "3" leaves ["5"] and empties
          // the main value, so it has to be chosen again.
          setValue(many, values, validate);
          // A main choice that is no longer among the chosen is emptied.
          if (!values.includes(getValues(main))) setValue(main, '', validate);
        }}
        testID={`${testID}-many`}
      />
    );
  }
  // Follows the order of the options, not the order of choosing. While the options are still empty
  // the main picker stays hidden, even if the form already holds chosen values.
  const mainItems = options.filter((option) => chosen.includes(option.value));
  return (
    <>
      <FieldBlock label={t(manyLabel)} message={message(many)}>
        {control_}
      </FieldBlock>
      {mainItems.length > 0 ? (
        <FieldBlock label={t(mainLabel)} message={message(main)}>
          <Controller
            control={control}
            name={main}
            render={({ field }) => (
              <ResearchPicker
                label={t(mainLabel)}
                items={mainItems}
                value={String(field.value)}
                onChange={field.onChange}
                testID={`${testID}-main`}
              />
            )}
          />
        </FieldBlock>
      ) : null}
    </>
  );
}
