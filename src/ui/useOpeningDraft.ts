import { useState } from 'react';

/** A dialog's working copy of `value`, taken afresh each time the dialog opens. */
export function useOpeningDraft<T>(visible: boolean, value: T) {
  const [draft, setDraft] = useState(value);
  const [shown, setShown] = useState(visible);
  if (visible !== shown) {
    setShown(visible);
    if (visible) setDraft(value);
  }
  return [draft, setDraft] as const;
}
