import { useState } from 'react';

import type { ChoiceItem } from '@/ui/SelectPicker';

import type { CertificateKind } from '../api/certificateCatalogue';
import type { CertificatePayload, PreviewIdentity } from '../api/certificateRecords';
import { defaultPayload } from '../api/certificateRules';
import { useCertificateIdentity } from '../hooks/useCertificateIdentity';
import { CertificateScreen, type PreviewQuery } from './CertificateScreen';
import { ChoicePicker } from './ChoicePicker';

export interface ChoiceCertificateProps {
  kind: CertificateKind;
  /** The kind's preview query for a choice; it asks nothing while the choice is empty. */
  usePreview: (choice: string, identity: PreviewIdentity | undefined) => PreviewQuery;
  label: string;
  items: readonly ChoiceItem[];
  prompt: string;
  /** Where the choice goes in the obtain body. */
  payloadOf: (choice: string) => Partial<CertificatePayload>;
  buttonText: string;
  refetchAfterObtain: boolean;
  testID: string;
}

/** A certificate with one choice (language, type, recipient) before its preview. */
export function ChoiceCertificate({ kind, usePreview, label, items, prompt, payloadOf, buttonText, refetchAfterObtain, testID }: ChoiceCertificateProps) {
  const identity = useCertificateIdentity();
  const [choice, setChoice] = useState('');
  const preview = usePreview(choice, identity);
  return (
    <CertificateScreen
      kind={kind}
      preview={preview}
      chosen={choice !== ''}
      choice={<ChoicePicker label={label} items={items} value={choice} onChange={setChoice} testID={testID} />}
      prompt={prompt}
      payload={defaultPayload(kind.app_acronym, payloadOf(choice))}
      buttonText={buttonText}
      refetchAfterObtain={refetchAfterObtain}
    />
  );
}
