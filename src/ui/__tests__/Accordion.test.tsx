/*
 * Checks which sections an accordion leaves open after a run of header taps, in single-open and in
 * independent mode. Owner keeps the open indexes in state and feeds each reported change back, so
 * a tap acts on the result of the one before. The last test passes a fixed value instead, to show
 * that a tap alone opens nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Accordion } from '../Accordion';

const SECTIONS = [
  { title: 'Uno', body: 'Cuerpo uno' },
  { title: 'Dos', body: 'Cuerpo dos' },
  { title: 'Tres', body: 'Cuerpo tres' },
];

function Owner({ initial, expandMultiple }: { initial: number[]; expandMultiple?: boolean }) {
  const [open, setOpen] = useState(initial);
  return (
    <Accordion
      sections={SECTIONS}
      activeSections={open}
      onChange={setOpen}
      expandMultiple={expandMultiple}
      renderHeader={(s) => <Text>{s.title}</Text>}
      renderContent={(s) => <Text>{s.body}</Text>}
    />
  );
}

/**
 * Lists the open sections in SECTIONS order, not in tap order, so an expected list has to follow
 * that order too.
 */
const shownBodies = () => SECTIONS.filter((s) => screen.queryByText(s.body)).map((s) => s.title);
const tap = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('Accordion', () => {
  it.each([
    // taps, then the open sections, single-open
    [false, [0], ['Tres'], ['Tres']],
    [false, [0], ['Uno'], []],
    [false, [], ['Dos', 'Tres', 'Tres'], []],
    // independent sections
    [true, [0], ['Tres'], ['Uno', 'Tres']],
    [true, [0, 1], ['Uno'], ['Dos']],
  ])('expandMultiple %s from %j after %j shows %j', (expandMultiple, initial, taps, open) => {
    render(<Owner initial={initial} expandMultiple={expandMultiple} />);
    // In the third row "Dos" opens, "Tres" replaces it, and the second "Tres" closes itself, which
    // leaves [].
    for (const title of taps) tap(title);
    expect(shownBodies()).toEqual(open);
  });

  it('reports the change and leaves the value to its owner', () => {
    const onChange = jest.fn();
    render(
      <Accordion
        sections={SECTIONS}
        activeSections={[1]}
        onChange={onChange}
        renderHeader={(s) => <Text>{s.title}</Text>}
        renderContent={(s) => <Text>{s.body}</Text>}
      />,
    );
    tap('Uno');
    // The report is the whole new list, not the tapped index: without expandMultiple the open
    // section 1 is dropped from it.
    expect(onChange).toHaveBeenCalledWith([0]);
    // Not the owner's value yet: still the second section open.
    expect(shownBodies()).toEqual(['Dos']);
    expect(screen.getByRole('button', { name: 'Dos', expanded: true })).toBeOnTheScreen();
  });
});
