import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CardSkeleton } from '../CardSkeleton';
import { CounselingSkeleton } from '../CounselingSkeleton';
import { EmptyMessage } from '../EmptyMessage';
import { Loader } from '../Loader';
import { LoadingChildren, type LoadingChildrenProps } from '../LoadingChildren';
import { Skeleton } from '../Skeleton';

describe('LoadingChildren', () => {
  // Each part has its own text, so the text found on screen tells which branch was taken.
  const parts = {
    children: <Text>contenido</Text>,
    loadingSkeleton: <Text>cargando</Text>,
    emptyFallback: <Text>vacío</Text>,
  };

  it.each<[string, LoadingChildrenProps, string]>([
    ['loading wins over empty', { isLoading: true, isEmpty: true }, 'cargando'],
    ['empty once loaded', { isLoading: false, isEmpty: true }, 'vacío'],
    ['content once loaded and not empty', { isLoading: false, isEmpty: false }, 'contenido'],
  ])('%s', (_case, flags, shown) => {
    render(<LoadingChildren {...parts} {...flags} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The other two must be absent as well, since drawing content beside the skeleton would still
    // satisfy the check above.
    for (const other of ['cargando', 'vacío', 'contenido'].filter((t) => t !== shown)) {
      expect(screen.queryByText(other)).toBeNull();
    }
  });

  it('falls back to a spinner while loading without a skeleton', () => {
    render(<LoadingChildren isLoading>{parts.children}</LoadingChildren>);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('draws nothing at all when empty without a fallback', () => {
    render(<LoadingChildren isEmpty>{parts.children}</LoadingChildren>);
    // The children are not shown either: an empty result without a fallback leaves no node in the
    // tree, not even a wrapper.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('EmptyMessage', () => {
  // An empty text counts as no message, just like undefined.
  it.each([undefined, ''])('shows the default sentence for message %p', (message) => {
    render(<EmptyMessage message={message} />);
    expect(screen.getByText('No se encontraron resultados')).toBeOnTheScreen();
  });
});

describe('Loader', () => {
  it('draws nothing while hidden, and the page while shown', async () => {
    const { rerender } = render(<Loader show={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
    rerender(<Loader show />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    rerender(<Loader show={false} />);
    // The loader may leave some time after show turns false, so this waits for it to go instead of
    // checking at once.
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
  });
});

describe('skeletons', () => {
  it.each([
    ['Skeleton', Skeleton, 5],
    ['CardSkeleton', CardSkeleton, 16],
    ['CounselingSkeleton', CounselingSkeleton, 12],
  ])('%s draws its %i shapes', (_name, Placeholder, shapes) => {
    render(<Placeholder />);
    // The counts are part of the test: adding or removing a shape in a skeleton means changing its
    // number in the table.
    expect(screen.getAllByTestId('skeleton-bone')).toHaveLength(shapes);
  });
});
