import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { FailureNotice } from './FailureNotice';

/** A chunk that could not be fetched (a dropped connection): the one failure a lazy part answers itself. */
export class ChunkLoadFailure extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'ChunkLoadFailure';
  }
}

const isChunkLoadFailure = (error: unknown) => error instanceof ChunkLoadFailure;

export interface LazyPartPlaces<P> {
  /** Shown while the chunk loads. */
  pending: ReactNode | ((props: P) => ReactNode);
  /** Shown when the chunk could not be fetched; the reason and "Reintentar" by default. */
  failed?: (retry: () => void, error: unknown, props: P) => ReactNode;
}

/** The failure of a chunk that could not be fetched, with "Reintentar", in a place of the given style. */
export function loadFailureIn(style?: StyleProp<ViewStyle>) {
  return function LoadFailure(retry: () => void, error: unknown) {
    return <FailureNotice reason="load_failed" error={error} onRetry={retry} testID="load-failure" style={style} />;
  };
}

const defaultFailed = loadFailureIn();

/**
 * A component fetched in its own chunk on first use. A chunk that cannot be fetched leaves its
 * failure in the part's own place; anything the loaded component throws goes on to the boundary
 * above. React.lazy keeps a failed load for good, so a failure makes way for a fresh one, which
 * the next retry or mount starts (the bundler's loader forgets a failed chunk by itself).
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, places: LazyPartPlaces<P>) {
  const fresh = () => {
    const candidate = lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        if (Part === candidate) Part = fresh();
        throw new ChunkLoadFailure(error);
      }
    });
    return candidate;
  };
  let Part = fresh();
  const failed = places.failed ?? defaultFailed;
  const { pending } = places;

  return function LazyPart(props: P) {
    // A new boundary per attempt, drawing whatever load is current.
    const [attempt, setAttempt] = useState(0);
    const retry = () => setAttempt((n) => n + 1);
    return (
      <ErrorBoundary key={attempt} catches={isChunkLoadFailure} fallback={(error) => failed(retry, error, props)}>
        <Suspense fallback={typeof pending === 'function' ? pending(props) : pending}>
          <Part {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  };
}
