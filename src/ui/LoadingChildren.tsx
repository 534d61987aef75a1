/*
 * Picks one of three things to render from two flags, testing them in order and keeping no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';
import { customStyles, themeColors } from './theme';

export interface LoadingChildrenProps {
  isLoading?: boolean;
  isEmpty?: boolean;
  children?: ReactNode;
  loadingSkeleton?: ReactNode;
  emptyFallback?: ReactNode;
}

/** Loading wins over empty; content shows only once neither holds. */
export function LoadingChildren({ isLoading, isEmpty, children, loadingSkeleton, emptyFallback }: LoadingChildrenProps) {
  // A missing or null skeleton gives the centred spinner; any other value, even `false`, is
  // returned as it is.
  if (isLoading) {
    return (
      loadingSkeleton ?? (
        <View style={[customStyles.block, styles.centred]}>
          <Spinner color={themeColors.COLORS.PRIMARY} />
        </View>
      )
    );
  }
  // With no fallback an empty result renders nothing; an unset `isEmpty` counts as not empty.
  if (isEmpty) return emptyFallback ?? null;
  return children;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
