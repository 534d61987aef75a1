/*
 * Pairs the forum picture with a translated message saying that no topics are available.
 */
import { useTranslation } from 'react-i18next';

import { classroomImages } from '../classroomImages';
import { PictureMessage } from '../PictureMessage';

export function NoForums() {
  const { t } = useTranslation();
  return <PictureMessage picture={classroomImages.noForums} message={t('no_topics_available')} />;
}
