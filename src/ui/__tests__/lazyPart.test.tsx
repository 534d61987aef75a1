/*
 * Tests what a lazily loaded part shows while it loads, when its code cannot be fetched and when
 * that code is itself at fault. The loaders are plain functions that resolve or reject as a test
 * needs, so no bundler takes part. A failed fetch must stay inside the part, with a retry that
 * calls the loader again, while a fault of the code must travel to the ErrorBoundary above. The
 * console errors that this provokes are expected, and collected for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { applyLocale, initTranslations } from '@/i18n';
import { expectConsoleError } from '@/testing';

import { ErrorBoundary } from '../ErrorBoundary';
import { lazyPart } from '../lazyPart';
import { lazyScreen } from '../lazyScreen';

// What the connection drop leaves: the bundler's loader rejects the chunk's import.
const dropped = () => Object.assign(new Error('Loading module /_expo/static/js/web/Part-1.js failed.'), { name: 'AsyncRequireError' });

/**
 * Takes a prop, so the tests also show that props pass through the lazy wrapper.
 */
function Part({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A loader that fails `failures` times, then hands over `component`. */
function flakyLoad<P extends object>(component: React.ComponentType<P>, failures: number) {
  // Lives in the closure, so the count runs across retries and mounts of one loader: with failures
  // at 1, the first call throws and the second resolves.
  let left = failures;
  return jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw dropped();
    }
    // Resolves to the component itself, not to a module with a default export as React.lazy
    // expects.
    return component;
  });
}

// React reports each error a boundary catches; these tests make them on purpose.
let reported: readonly unknown[][];
beforeAll(() => initTranslations());
beforeEach(() => {
  // Taken anew before each test; the last group reads it to confirm that the thrown error was
  // reported.
  reported = expectConsoleError(/ChunkLoadFailure|cannot draw|cannot evaluate/);
});
afterEach(async () => {
  // Returns to Spanish after the English row, since later tests look for 'Reintentar'.
  await act(() => applyLocale('es'));
});

describe('a lazy part whose chunk cannot be fetched', () => {
  test.each([
    ['es', 'No se pudo cargar esta sección. Revise su conexión e inténtelo de nuevo.', 'Reintentar'],
    ['en', 'This section could not be loaded. Check your connection and try again.', 'Retry'],
  ])('in %s, shows why in its own place, and its retry loads it', async (language, reason, retry) => {
    await act(() => applyLocale(language));
    const load = flakyLoad(Part, 1);
    const Lazy = lazyPart(load, { pending: <Text>loading</Text> });
    render(
      <>
        <Text>around</Text>
        <Lazy label="loaded" />
      </>,
    );
    expect(await screen.findByText(reason)).toBeOnTheScreen();
    // The neighbour outside the part is still drawn, so the failure did not take down the tree
    // around it.
    expect(screen.getByText('around')).toBeOnTheScreen();
    expect(screen.queryByText('loaded')).toBeNull();

    fireEvent.press(screen.getByText(retry));
    expect(await screen.findByText('loaded')).toBeOnTheScreen();
    expect(screen.queryByText(reason)).toBeNull();
    // One failed call and one from the retry; a third would mean a needless fetch.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a lazy screen keeps the failure in its own place, with "Reintentar"', async () => {
    const Screen = lazyScreen(flakyLoad(Part, 1));
    render(
      <>
        <Text>header</Text>
        <Screen label="screen" />
      </>,
    );
    expect(await screen.findByTestId('load-failure')).toBeOnTheScreen();
    expect(screen.getByText('header')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('screen')).toBeOnTheScreen();
  });

  test('a failure is not kept: a later mount fetches again, and a loaded part is not fetched again', async () => {
    const load = flakyLoad(Part, 1);
    const Lazy = lazyPart(load, { pending: <Text>loading</Text> });
    const first = render(<Lazy label="loaded" />);
    await screen.findByText('Reintentar');
    // Removes the failed instance without pressing retry, so the second call to the loader can
    // only come from the new mount.
    first.unmount();

    render(<Lazy label="loaded" />);
    expect(await screen.findByText('loaded')).toBeOnTheScreen();
    render(<Lazy label="loaded again" />);
    expect(await screen.findByText('loaded again')).toBeOnTheScreen();
    // Three mounts but two calls: the first failed, the second loaded, and the third reused what
    // was loaded.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a retry that fails again shows the failure again, and the part while it loads', async () => {
    const load = flakyLoad(Part, 2);
    const Lazy = lazyPart(load, { pending: <Text>loading</Text> });
    render(<Lazy label="loaded" />);
    fireEvent.press(await screen.findByText('Reintentar'));
    // Read right after the press without waiting, so the retry must swap the failure for the
    // pending element at once.
    expect(screen.getByText('loading')).toBeOnTheScreen();
    // Waits for the second failure to appear. By then the loader has no failures left, and the
    // third call resolves.
    fireEvent.press(await screen.findByText('Reintentar'));
    expect(await screen.findByText('loaded')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });
});

// Each row is marked in another way: the first by its name, the second by its message, the third
// by being a TypeError that says 'Failed to fetch'. All must be recognised as load failures.
test.each([
  ['an AsyncRequireError (a release web build)', dropped()],
  ['a refused answer (development)', new Error('Failed to load split bundle from URL: http://localhost:8081/Part.bundle\nNot Found')],
  ['a network error (development)', new TypeError('Failed to fetch')],
])('a chunk that cannot be fetched, told by %s, is a load failure with "Reintentar"', async (_case, failure) => {
  const Lazy = lazyPart(
    jest.fn(async () => {
      throw failure;
    }),
    { pending: null },
  );
  render(
    <ErrorBoundary fallback={() => <Text>above</Text>}>
      <Lazy />
    </ErrorBoundary>,
  );
  expect(await screen.findByTestId('load-failure')).toBeOnTheScreen();
  expect(screen.getByText('Reintentar')).toBeOnTheScreen();
  // The outer boundary would draw this text if the error got past the part.
  expect(screen.queryByText('above')).toBeNull();
});

/**
 * A single shared instance, so that the last test can look for this very object among the reports.
 */
const drawing = new Error('cannot draw');
function Broken(): React.ReactElement {
  throw drawing;
}
/**
 * A TypeError like the failed fetch above, so the error's class alone cannot decide between a load
 * failure and a fault of the code.
 */
const evaluating = new TypeError('cannot evaluate: undefined is not a function');

describe('a fault of the code goes on to the boundary above, with no "Reintentar" of its own', () => {
  test.each([
    // A chunk that was fetched, whose module throws as it is evaluated.
    ['its module throws as it is evaluated', () => Promise.reject(evaluating), evaluating],
    ['the loaded part throws while drawing', async () => Broken, drawing],
  ])('when %s', async (_case, load, thrown) => {
    const Lazy = lazyPart(load, { pending: null });
    render(
      <ErrorBoundary fallback={(error) => <Text>{`above: ${(error as Error).message}`}</Text>}>
        <Lazy />
      </ErrorBoundary>,
    );
    expect(await screen.findByText(`above: ${thrown.message}`)).toBeOnTheScreen();
    expect(screen.queryByText('Reintentar')).toBeNull();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    // flat() joins the arguments of all reported calls, and toContain compares by identity, so the
    // original error must be there and not a copy or a wrapper.
    expect(reported.flat()).toContain(thrown);
  });
});
