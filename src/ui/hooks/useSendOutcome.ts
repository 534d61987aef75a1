import { useCallback, useState } from 'react';

/**
 * The outcome box of a form's latest send. The send button runs its handler through `press`:
 * each new press clears the last outcome before the form is checked, so a refusal of what was
 * typed since never shows beside the last send's success or failure.
 */
export function useSendOutcome<T>() {
  const [outcome, setOutcome] = useState<T>();
  const press = useCallback((submit: () => unknown) => {
    setOutcome(undefined);
    void submit();
  }, []);
  return { outcome, setOutcome, press };
}
