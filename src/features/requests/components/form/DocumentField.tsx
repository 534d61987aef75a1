import { DocumentPickerField } from '@/ui/DocumentPickerField';
import type { DocumentKind, PickedDocument } from '@/ui/pickDocuments';

export interface DocumentFieldProps {
  value: readonly PickedDocument[];
  onChange: (files: PickedDocument[]) => void;
  kind?: DocumentKind;
}

/** One picked file, or the box to pick one; the field refuses what it cannot take. */
export function DocumentField({ value, onChange, kind = 'pdfAndImages' }: DocumentFieldProps) {
  return <DocumentPickerField value={value} onChange={onChange} kind={kind} />;
}
