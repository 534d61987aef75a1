/*
 * Checks which page a pager draws, how wide its pages are and what becomes of a page's state. Only
 * the page on show has content, yet each page keeps a sized slot, so widths are read for all
 * three. The index comes from the parent, so the tests turn pages by rendering again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { StepPager } from '../StepPager';

/**
 * The typed text lives in this component's own state, so it is lost on unmount, which makes a
 * rebuilt page visible.
 */
function Page({ index }: { index: number }) {
  const [typed, setTyped] = useState('');
  return <TextInput accessibilityLabel={`campo ${index}`} value={typed} onChangeText={setTyped} />;
}

describe('StepPager', () => {
  it('draws only the page on show, clamped to the pages there are', () => {
    const { rerender } = render(<StepPager index={1} pageCount={3} width={300} renderPage={(i) => <Text>página {i}</Text>} />);
    expect(screen.getByText('página 1')).toBeOnTheScreen();
    expect(screen.queryByText('página 0')).toBeNull();
    expect(screen.queryByText('página 2')).toBeNull();

    // With three pages the last index is 2, so 7 is clamped to 2.
    rerender(<StepPager index={7} pageCount={3} width={300} renderPage={(i) => <Text>página {i}</Text>} />);
    expect(screen.getByText('página 2')).toBeOnTheScreen();
  });

  it('is never wider than the room its parent gives: the pages take that room', () => {
    render(<StepPager index={0} pageCount={3} width={325} renderPage={(i) => <Text>página {i}</Text>} />);
    expect(screen.getByTestId('step-page-0')).toHaveStyle({ width: 325 });
    // The test renderer does no layout, so the measurement is sent by hand; the measured 125 then
    // wins over the 325 asked for.
    fireEvent(screen.getByTestId('step-pager'), 'layout', { nativeEvent: { layout: { width: 125, height: 320 } } });
    for (const page of [0, 1, 2]) expect(screen.getByTestId(`step-page-${page}`)).toHaveStyle({ width: 125 });
  });

  it('builds a page afresh when it comes back: what was typed there is gone', () => {
    const pages = (index: number) => (
      <StepPager index={index} pageCount={2} width={300} renderPage={(i) => <Page index={i} />} />
    );
    const { rerender } = render(pages(0));
    fireEvent.changeText(screen.getByLabelText('campo 0'), 'hola');
    expect(screen.getByLabelText('campo 0').props.value).toBe('hola');

    rerender(pages(1));
    rerender(pages(0));
    expect(screen.getByLabelText('campo 0').props.value).toBe('');
  });
});
