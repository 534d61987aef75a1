import { useTranslation } from 'react-i18next';

import type { RolPagoLine } from '../api/staffRecords';
import { LabeledValue, LineCard } from './LineCard';

const has = (line: RolPagoLine, key: 'egreso' | 'ingreso') => Object.prototype.hasOwnProperty.call(line, key);

/** One payslip line; each amount block shows whenever the line carries it, written as received. */
export function RolPagoItem({ line }: { line: RolPagoLine }) {
  const { t } = useTranslation();
  return (
    <LineCard icon="dollar-sign" label={t('description')} value={line.descrip}>
      {has(line, 'egreso') ? <LabeledValue label={t('egress')} value={`$ ${String(line.egreso)}`} /> : null}
      {has(line, 'ingreso') ? <LabeledValue label={t('entry')} value={`$ ${String(line.ingreso)}`} /> : null}
    </LineCard>
  );
}
