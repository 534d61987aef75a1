import { useTranslation } from 'react-i18next';

import { Alert } from '@/ui/Alert';

import { errorText } from './errorText';

/** What a failed PDF request says: that the certificate is not there, and why. */
export const usePdfFailureText = () => {
  const { t } = useTranslation();
  return (error: unknown) => [t('certificate_not_loaded'), errorText(error)];
};

/** The PDF's bytes could not be fetched, or came empty. */
export function PdfFailure({ error }: { error: unknown }) {
  const failureText = usePdfFailureText();
  return <Alert type="error" title={failureText(error)} />;
}
