import { useTranslation } from 'react-i18next';

import { Alert } from '@/ui/Alert';

/** The PDF's bytes could not be fetched; a failure answer carries no reason worth showing. */
export function PdfFailure() {
  const { t } = useTranslation();
  return <Alert type="error" title={t('certificate_not_loaded')} />;
}
