import { View } from 'react-native';

import { lazyPart } from '@/ui/lazyPart';

import type { VoucherKind } from './VoucherForm';

// Both voucher screens share the form: loaded on its own, it stays out of the chunk loaded at start.
export const LazyVoucherForm = lazyPart<{ kind: VoucherKind }>(() => import('./VoucherForm').then((m) => m.VoucherForm), {
  pending: <View style={{ flex: 1 }} />,
});
