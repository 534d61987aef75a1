/*
 * Pairs the tasks picture with a translated message saying that no tasks are available.
 */
import { useTranslation } from 'react-i18next';

import { classroomImages } from '../classroomImages';
import { PictureMessage } from '../PictureMessage';

export function NoTasks() {
  const { t } = useTranslation();
  return <PictureMessage picture={classroomImages.noTasks} message={t('no_tasks_available')} />;
}
