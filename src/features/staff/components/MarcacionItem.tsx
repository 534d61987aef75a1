import { useTranslation } from 'react-i18next';

import type { Marcacion } from '../api/staffRecords';
import { LabeledValue, LineCard } from './LineCard';

/** One day of clock-ins: the day, its entry and its exit. */
export function MarcacionItem({ marcacion }: { marcacion: Marcacion }) {
  const { t } = useTranslation();
  return (
    <LineCard icon="clock" label={t('date')} value={marcacion.fecha}>
      <LabeledValue label={t('enter')} value={marcacion.entrada} />
      <LabeledValue label={t('leave')} value={marcacion.salida} />
    </LineCard>
  );
}
