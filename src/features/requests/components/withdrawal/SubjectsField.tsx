import { useTranslation } from 'react-i18next';

import { Alert } from '@/ui/Alert';
import { Multiselect } from '@/ui/Multiselect';
import { PickerSelectLoading } from '@/ui/PickerSelectLoading';
import { themeColors } from '@/ui/theme';

import type { WithdrawalSubjects } from '../../hooks/useWithdrawalLookups';
import { ALL_SUBJECTS, chosenSubjectIds, corequisiteWarning } from '../../withdrawalRules';
import { FormField } from '../form/FormField';

const NOT_ELIGIBLE =
  ' Tu solicitud de retiro no puede ser generada dado que la(s) asignaturas(s) en la(s) que te encuentras registrado(a) no cumplen con las condiciones establecidas para procesar tu requerimiento.';
const COUNT_WORDS = { one: 'seleccionada', other: 'seleccionadas' };

export interface SubjectsFieldProps {
  lookups: WithdrawalSubjects;
  value: number[];
  onChange: (ids: number[]) => void;
  message?: string;
}

/** The subjects to withdraw ("Todas" for every one), with the corequisites that go with them. */
export function SubjectsField({ lookups, value, onChange, message }: SubjectsFieldProps) {
  const { t } = useTranslation();
  const { periods, subjects, loading, failed } = lookups;
  // With no subjects the list stays empty, without even "Todas", so there is no item that would
  // stand for nothing. A subject with no curriculum name keeps its item, under a blank label.
  const items = subjects.length
    ? [
        { value: ALL_SUBJECTS, label: 'Todas' },
        ...subjects.map((subject) => ({ value: subject.id, label: subject.subject_curriculum?.matter_rename ?? '' })),
      ]
    : [];
  const warning = corequisiteWarning(value, subjects);
  return (
    <FormField label={t('select_subject')} message={message}>
      {loading ? (
        <PickerSelectLoading />
      ) : (
        <Multiselect
          // The widget reads its items once: a new period or answer mounts a new one.
          key={`${periods.chosen}:${subjects.map((s) => s.id).join(',')}`}
          items={items}
          value={value}
          onChange={(values) => {
            // Ids are compared position by position: with value [4, 7], a report of [4, 7] is
            // dropped, while [4] or [7, 4] is passed on. The length is compared too, because
            // some() over a shorter list would miss a removed last id.
            const ids = chosenSubjectIds(values, subjects);
            // The widget also reports what it was mounted with: that is no change.
            if (ids.length !== value.length || ids.some((id, i) => id !== value[i])) onChange(ids);
          }}
          placeholder="Seleccionar"
          searchPlaceholder="Buscar"
          closeText="Escoger"
          closeColor={themeColors.COLORS.PRIMARY_KVT}
          countWords={COUNT_WORDS}
          emptyText="No hay materias disponibles"
          testID="withdrawal-subjects"
        />
      )}
      {failed ? <Alert type="error" title={NOT_ELIGIBLE} /> : null}
      {warning ? <Alert type="warning" title={warning} /> : null}
    </FormField>
  );
}
