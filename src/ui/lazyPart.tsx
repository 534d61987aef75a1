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

// What the bundler's loader rejects with when a chunk's fetch fails: its own error in a release
// web build, and where it fetches and evaluates the chunk (development), fetch's network error or
// its word on a refused answer. Anything else was thrown by the chunk's own code.
const FETCH_REFUSED = /^(Loading module .* failed\.|Failed to load split bundle from URL)/;
const NETWORK_ERROR = /^(Failed to fetch|Network request failed|Load failed|NetworkError when attempting to fetch resource\.)$/;

/** Whether `error` says a chunk could not be fetched, rather than that its code failed. */
export function isChunkFetchFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'AsyncRequireError' || FETCH_REFUSED.test(error.message) || (error instanceof TypeError && NETWORK_ERROR.test(error.message));
}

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
 * failure in the part's own place; a chunk whose code throws as it is evaluated, and anything the
 * loaded component throws, go on to the boundary above: a retry would not mend them. React.lazy
 * keeps a failed load for good, so a failure makes way for a fresh one, which the next retry or
 * mount starts (the bundler's loader forgets a failed chunk by itself).
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, places: LazyPartPlaces<P>) {
  const fresh = () => {
    const candidate = lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        if (Part === candidate) Part = fresh();
        throw isChunkFetchFailure(error) ? new ChunkLoadFailure(error) : error;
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
