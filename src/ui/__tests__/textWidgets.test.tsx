/*
 * Checks which style wins in the small text widgets when the caller's style, an explicit prop and
 * the widget's own default disagree. Titles are rendered inside a store, the others without one.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/state/store';

import { AnimatedTitle } from '../AnimatedTitle';
import { ChipParalelo } from '../ChipParalelo';
import { colored, Text } from '../Text';
import { themeColors } from '../theme';
import { Title } from '../Title';

const { COLORS } = themeColors;

const renderInStore = (ui: ReactElement) => render(<Provider store={makeStore()}>{ui}</Provider>);

describe('Title', () => {
  // A size of 0 counts as none given and falls back to 20, so the text cannot vanish.
  it.each([
    [undefined, 20],
    [0, 20],
    [16, 16],
  ])('with fontSize %p draws at %i', (fontSize, drawn) => {
    renderInStore(<Title fontSize={fontSize}>Materias</Title>);
    expect(screen.getByText('Materias')).toHaveStyle({ fontSize: drawn });
  });

  it('takes the tenant colour unless given one', () => {
    renderInStore(
      <>
        <Title>Tenant</Title>
        <Title color="red">Propio</Title>
      </>,
    );
    expect(screen.getByText('Tenant')).toHaveStyle({ color: COLORS.PRIMARY });
    expect(screen.getByText('Propio')).toHaveStyle({ color: 'red' });
  });
});

describe('Text', () => {
  it('keeps its face and colour over the caller style, and takes textAlign when given', () => {
    render(
      // @ts-expect-error The style refuses a colour: it would never show.
      <Text style={{ fontFamily: 'Arial', color: 'red', textAlign: 'left', fontSize: 9 }} textAlign="right">
        hola
      </Text>,
    );
    // Only the font size of the caller's style gets through: face and colour are the widget's own,
    // and the textAlign prop beats the 'left' in the style.
    expect(screen.getByText('hola')).toHaveStyle({
      fontFamily: 'Poppins-Regular',
      color: COLORS.BLACK,
      textAlign: 'right',
      fontSize: 9,
    });
  });

  // Here a colour inside a style does show, unlike in the test above, because colored() is applied
  // to the styles first. The font size has to survive that step, hence the 9 in each case.
  it.each([
    ['a colour of the style', [{ color: 'red', fontSize: 9 }], {}, 'red'],
    ['the last colour of several styles', [{ color: 'red' }, { color: COLORS.WHITE, fontSize: 9 }], {}, COLORS.WHITE],
    ['an explicit colour after it', [{ color: 'red', fontSize: 9 }], { color: COLORS.HEADER }, COLORS.HEADER],
    ['no colour: the default', [{ fontSize: 9 }], {}, COLORS.BLACK],
  ])('shows %s passed through colored()', (_case, styles, props, shown) => {
    // The explicit props are spread after the result of colored(), so a colour given there
    // replaces the one taken from the styles.
    render(
      <Text {...colored(styles)} {...props}>
        hola
      </Text>,
    );
    expect(screen.getByText('hola')).toHaveStyle({ color: shown, fontSize: 9 });
  });
});

describe('ChipParalelo', () => {
  it('keeps the tenant fill over an extra style', () => {
    render(<ChipParalelo label="A1" customStyles={{ backgroundColor: 'red', marginRight: 12 }} />);
    // The margin passes through while the red fill does not, so extra styles can place the chip
    // but not recolour it.
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: COLORS.PRIMARY, marginRight: 12 });
  });
});

describe('AnimatedTitle', () => {
  it('starts invisible, before its entrance', () => {
    render(<AnimatedTitle title="Inicio" />);
    // Checked straight after the render, before any animation has been given time to run.
    expect(screen.getByText('Inicio')).toHaveStyle({ opacity: 0 });
  });
});
