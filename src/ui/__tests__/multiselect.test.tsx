/*
 * Drives a multiple-choice field through its rendered roles and labels, as a user would, and
 * checks the lists it hands to onChange. A shared helper mounts the field with a fresh onChange
 * and gives back a way to rerender it with changed props; two others press what is on screen. The
 * list has to be opened before a row can be toggled. The inner group repeats this with search,
 * count words, empty text and a close button switched on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { loadAsync } from 'expo-font';

import { Feather } from '../icons';
import { Multiselect, type MultiselectProps } from '../Multiselect';
import { themeColors } from '../theme';

beforeAll(() => loadAsync(Feather.font));

const { COLORS } = themeColors;
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The values mix numbers and a text on purpose: the expectations below name them as '1', '2' and
 * 'adm', so a number comes back as its text.
 */
const profiles = [
  { value: 1, label: 'Estudiantes' },
  { value: 2, label: 'Docentes' },
  { value: 'adm', label: 'Administrativos' },
];

function renderField(props: Partial<MultiselectProps> = {}) {
  const onChange = jest.fn();
  // The extra props are spread last, so a rerender overrides what the field was mounted with and
  // keeps the rest. The same onChange is passed each time, so its calls add up across rerenders.
  const ui = (extra: Partial<MultiselectProps>) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Multiselect items={profiles} placeholder="Perfiles" onChange={onChange} {...props} {...extra} />
    </SafeAreaProvider>
  );
  const view = render(ui({}));
  return { onChange, rerender: (extra: Partial<MultiselectProps>) => view.rerender(ui(extra)) };
}

const openList = () => fireEvent.press(screen.getByRole('button', { name: 'Perfiles' }));
const toggle = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

describe('Multiselect', () => {
  it('reports nothing chosen at mount, then every change as texts in the order of the items', () => {
    const { onChange } = renderField();
    openList();
    toggle('Administrativos');
    toggle('Estudiantes');
    toggle('Administrativos');
    // The first call is the empty list at mount. 'adm' is then chosen first, yet choosing item 1
    // gives ['1', 'adm'], since the order is that of the items and not of the taps; the second tap
    // on 'Administrativos' takes it out again.
    expect(onChange.mock.calls).toEqual([[[]], [['adm']], [['1', 'adm']], [['1']]]);
  });

  it('marks chosen rows and shows them as chips in the field', () => {
    renderField();
    openList();
    toggle('Docentes');
    const row = (label: string) => screen.getByRole('checkbox', { name: label });
    expect(row('Docentes')).toBeChecked();
    expect(row('Estudiantes')).not.toBeChecked();
    expect(within(row('Docentes')).getByText('Docentes')).toHaveStyle({ color: COLORS.BLACK });
    expect(within(row('Estudiantes')).getByText('Estudiantes')).toHaveStyle({ color: COLORS.PLACEHOLDER });
    // The button keeps its accessible name 'Perfiles' even when chips have taken the place of the
    // placeholder text, so lookups by that name work in both states.
    const field = screen.getByRole('button', { name: 'Perfiles' });
    expect(within(field).getByText('Docentes')).toBeOnTheScreen();
    expect(within(field).queryByText('Perfiles')).toBeNull();
  });

  it('keeps the choices it was mounted with when the items arrive later', () => {
    const { onChange, rerender } = renderField({ items: [] });
    rerender({ items: profiles });
    openList();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // The late items cause no second report: the one call is the empty list from the mount.
    expect(onChange.mock.calls).toEqual([[[]]]);
  });

  it('shows a given value as its chips and follows it: saved choices at mount, a reset clears them', () => {
    const { onChange, rerender } = renderField({ value: ['2', 'adm'] });
    const field = () => screen.getByRole('button', { name: 'Perfiles' });
    expect(within(field()).getByText('Docentes')).toBeOnTheScreen();
    expect(within(field()).getByText('Administrativos')).toBeOnTheScreen();
    // A given value is reported at mount as well. Its text '2' matches the item whose value is the
    // number 2.
    expect(onChange.mock.calls).toEqual([[['2', 'adm']]]);
    rerender({ value: [] });
    expect(within(field()).getByText('Perfiles')).toBeOnTheScreen();
    openList();
    toggle('Estudiantes');
    // The choice builds on the cleared value; had the saved ones lingered, this would be ['1',
    // '2', 'adm'].
    expect(onChange).toHaveBeenLastCalledWith(['1']);
  });

  describe('with search, count words, empty text and a close button', () => {
    const grown = { searchPlaceholder: 'Buscar', closeText: 'Escoger', countWords: { one: 'seleccionada', other: 'seleccionadas' }, emptyText: 'Nada' };

    it('filters the list by the search, ignoring case, and says when nothing matches', () => {
      renderField(grown);
      openList();
      fireEvent.changeText(screen.getByLabelText('Buscar'), 'DOC');
      expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual(['Docentes']);
      fireEvent.changeText(screen.getByLabelText('Buscar'), 'zzz');
      expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
      expect(screen.getByText('Nada')).toBeOnTheScreen();
    });

    it('counts the chosen items in the field instead of chips', () => {
      const { rerender } = renderField({ ...grown, value: ['2'] });
      const field = () => screen.getByRole('button', { name: 'Perfiles' });
      expect(within(field()).getByText('1 seleccionada')).toBeOnTheScreen();
      // Only the value changes here; the count words from the mount stay in force, and two chosen
      // items switch to the plural word.
      rerender({ value: ['1', '2'] });
      expect(within(field()).getByText('2 seleccionadas')).toBeOnTheScreen();
      expect(within(field()).queryByText('Docentes')).toBeNull();
    });

    it('keeps a choice made under a search, and the close button empties the search', () => {
      const { onChange } = renderField(grown);
      openList();
      fireEvent.changeText(screen.getByLabelText('Buscar'), 'adm');
      toggle('Administrativos');
      expect(onChange).toHaveBeenLastCalledWith(['adm']);
      fireEvent.press(screen.getByRole('button', { name: 'Escoger' }));
      openList();
      expect(screen.getByLabelText('Buscar').props.value).toBe('');
      // All three rows are back, although the text 'adm' had narrowed the list before it was
      // closed.
      expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    });
  });
});
