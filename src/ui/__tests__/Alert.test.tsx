/*
 * Checks what an alert shows for each form of message, and how its type sets the fill and the
 * icon. A single text is cut at its first "|", the texts of a list stay whole, and a custom title
 * takes the message's place. The icon font is loaded before the tests, so each one can look things
 * up right after its render.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { Alert } from '../Alert';

// Icons draw at once when their font is already there, outside of any pending update.
beforeAll(() => loadAsync(FontAwesome5.font));

describe('Alert message', () => {
  it.each([
    ['a plain text whole', 'No se pudo guardar', 'No se pudo guardar'],
    ['a text up to its first "|"', 'Sin cupo|SQLSTATE 23000|trace', 'Sin cupo'],
    ['a text with a "|" at its end without it', 'Guardado|', 'Guardado'],
  ])('shows %s', (_case, title, shown) => {
    render(<Alert type="error" title={title} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Catches a separator drawn in a text element of its own, which the exact match above would
    // miss.
    expect(screen.queryByText(/\|/)).toBeNull();
  });

  it('shows nothing of a text that starts with "|"', () => {
    render(<Alert type="error" title="|detalle" />);
    // The bar is the first character, so the part before it is empty; the detail must not be shown
    // as a fallback.
    expect(screen.queryByText(/detalle/)).toBeNull();
  });

  it('shows each text of a list on its own line, uncut', () => {
    render(<Alert type="warning" title={['Uno', 'Dos|x', 'Tres']} />);
    for (const line of ['Uno', 'Dos|x', 'Tres']) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('draws the custom title in place of the message', () => {
    render(<Alert type="error" title="ignorado" customTitle={<Text>Propio</Text>} />);
    expect(screen.getByText('Propio')).toBeOnTheScreen();
    expect(screen.queryByText('ignorado')).toBeNull();
  });
});

describe('Alert look', () => {
  it.each([
    ['error', '#FBE8E7', 'exclamation-circle'],
    ['warning', '#FFEFA0', 'exclamation-circle'],
    ['success', '#E8FFE8', 'check-circle'],
    ['info', '#d6f0ff', undefined],
  ] as const)('type "%s": fill %s, icon %s', (type, fill, icon) => {
    render(<Alert type={type} title="x" />);
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: fill });
    const shown = screen.queryByTestId('alert-icon');
    // The icon is found by its name prop. "info" has none, so there the test id must be absent.
    if (icon) expect(screen.UNSAFE_getByProps({ name: icon })).toBeTruthy();
    else expect(shown).toBeNull();
  });
});
