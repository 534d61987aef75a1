import { useTranslation } from 'react-i18next';

import { DocumentPickerSelect } from '@/ui/DocumentPickerSelect';
import { DocumentPickerSelected } from '@/ui/DocumentPickerSelected';
import { type DocumentKind, type PickedDocument, pickDocuments } from '@/ui/pickDocuments';

export interface DocumentFieldProps {
  value: readonly PickedDocument[];
  onChange: (files: PickedDocument[]) => void;
  kind?: DocumentKind;
}

/** One picked file, or the box to pick one. A cancelled pick changes nothing. */
export function DocumentField({ value, onChange, kind = 'pdfAndImages' }: DocumentFieldProps) {
  const { t } = useTranslation();
  const first = value[0];
  if (first) return <DocumentPickerSelected title={first.name || '***'} action={() => onChange([])} />;
  return (
    <DocumentPickerSelect
      title={t('select_file')}
      action={async () => {
        const picked = await pickDocuments(kind);
        if (picked) onChange(picked);
      }}
    />
  );
}
