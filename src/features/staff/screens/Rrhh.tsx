import { useTranslation } from 'react-i18next';

import type { HomeRouteName } from '@/navigation/routes';

import { MenuScreen, menuOptions } from './menuScreen';

const RRHH_OPTIONS: [string, HomeRouteName][] = [
  ['payment_role', 'RolPago'],
  ['markings', 'Marcaciones'],
  ['requests', 'SolicitudesDocente'],
  ['review_requests', 'GeneralApplicationList'],
];

/** The personnel self-service: payroll, clock-ins, the requests menu and the own requests. */
export function Rrhh() {
  const { t } = useTranslation();
  return <MenuScreen title="RRHH" prompt={t('select_option')} options={menuOptions(RRHH_OPTIONS, t)} />;
}
