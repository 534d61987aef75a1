import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { VoucherKind } from './VoucherForm';

// Both voucher screens share the form: loaded on its own, it stays out of the chunk loaded at start.
const Form = lazy(() => import('./VoucherForm').then((m) => ({ default: m.VoucherForm })));

export function LazyVoucherForm({ kind }: { kind: VoucherKind }) {
  return (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <Form kind={kind} />
    </Suspense>
  );
}
