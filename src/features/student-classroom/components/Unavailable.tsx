import { View } from 'react-native';

import { Alert } from '@/ui/Alert';
import { EmptyMessage } from '@/ui/EmptyMessage';

import { UNAVAILABLE } from './unavailable';

/** A list that could not be fetched: the unavailable message, and why. */
export function Unavailable({ reason }: { reason: unknown }) {
  return (
    <View>
      <EmptyMessage message={UNAVAILABLE} />
      <Alert type="error" title={String(reason)} />
    </View>
  );
}
