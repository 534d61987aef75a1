import { useTranslation } from 'react-i18next';

import { ModalAlert } from '@/ui/ModalAlert';

export interface RequestResultModalProps {
  show: boolean;
  onClose: () => void;
}

/** "Solicitud enviada correctamente", until the backdrop is tapped. */
export function RequestResultModal({ show, onClose }: RequestResultModalProps) {
  const { t } = useTranslation();
  // Mounted only while shown: the modal keeps its own flag from the moment it first shows.
  return show ? <ModalAlert show type="success" message={t('request_success')} handleClose={onClose} /> : null;
}
