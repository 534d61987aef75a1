import { Alert } from '@/ui/Alert';

/** A failed request's reason, where its answer would have been. */
export function FailureLine({ error }: { error: unknown }) {
  return <Alert type="error" title={String(error ?? '')} />;
}
