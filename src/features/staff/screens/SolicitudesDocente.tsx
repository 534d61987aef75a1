/*
 * Draws a menu of personnel request forms by turning a constant table of translation keys and
 * route names into cards for the layout shared with the personnel menu.
 */
import { useTranslation } from 'react-i18next';

import type { HomeRouteName } from '@/navigation/routes';

import { MenuScreen, menuOptions } from './menuScreen';

const REQUEST_OPTIONS: [string, HomeRouteName][] = [
  ['happy_birthday_hour', 'HappyBirthdayHour'],
  ['personal_day', 'PersonalDay'],
  ['advance', 'Anticipo'],
  ['holydays', 'Vacaciones'],
];

/** The four personnel request forms. */
export function SolicitudesDocente() {
  const { t } = useTranslation();
  return <MenuScreen title={t('requests')} prompt={t('select_option')} options={menuOptions(REQUEST_OPTIONS, t)} />;
}
