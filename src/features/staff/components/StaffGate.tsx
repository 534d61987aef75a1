import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { EmptyMessage } from '@/ui/EmptyMessage';

import { useStaffRecord } from '../hooks/useStaffRecord';

const NOT_AVAILABLE = 'Esta opción no esta disponible';

/**
 * Shows its children only to a user with a staff record; anyone else sees the title and the
 * not-available message. The children mount only behind the gate, so they send nothing otherwise.
 */
export function StaffGate({ title, children }: { title: string; children: ReactNode }) {
  const { collaboratorId } = useStaffRecord();
  if (collaboratorId !== undefined) return <>{children}</>;
  return (
    <View style={styles.full}>
      <AnimatedTitle title={title} />
      <EmptyMessage message={NOT_AVAILABLE} />
    </View>
  );
}

const styles = StyleSheet.create({ full: { flex: 1, padding: 20 } });
