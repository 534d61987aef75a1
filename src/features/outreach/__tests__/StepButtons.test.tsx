/*
 * Checks the label, the loading state and the fill of the wizard step buttons. Translations are
 * loaded once for the labels, and the tenant colour source, which is shared by the whole module,
 * is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initTranslations } from '@/i18n';
import { themeColors } from '@/ui/theme';
import { setTenantColorsSource } from '@/ui/utils';

import { PracticeBackButton, PracticeNextButton, ResearchBackButton, ResearchNextButton } from '../components/StepButtons';

const { COLORS } = themeColors;

beforeAll(() => initTranslations());

describe('step buttons', () => {
  afterEach(() => setTenantColorsSource(() => ({})));

  // The label depends on isFinish alone and the press count on isLoading alone, so the four rows
  // cover each combination: a finished but loading button still reads "Enviar" and takes 0
  // presses.
  it.each<[{ isLoading?: boolean; isFinish?: boolean }, string, number]>([
    [{}, 'Siguiente', 1],
    [{ isFinish: true }, 'Enviar', 1],
    [{ isLoading: true }, 'Siguiente', 0],
    [{ isFinish: true, isLoading: true }, 'Enviar', 0],
  ])('Next with %o reads "%s" and takes %i press(es)', (flags, label, presses) => {
    const onPress = jest.fn();
    render(<ResearchNextButton onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.queryByRole('progressbar') !== null).toBe(Boolean(flags.isLoading));
  });

  it('the practice pair takes the tenant colour as drawn, the research pair keeps the fixed one', () => {
    setTenantColorsSource(() => ({ primaryColor: '#123456' }));
    render(
      <>
        <PracticeNextButton onPress={jest.fn()} />
        <PracticeBackButton onPress={jest.fn()} />
        <ResearchBackButton onPress={jest.fn()} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Siguiente' })).toHaveStyle({ backgroundColor: '#123456' });
    // Both Back buttons read "Anterior" and are told apart only by their order in the tree,
    // practice first; swapping them in the render above would swap the two expectations.
    const [practiceBack, researchBack] = screen.getAllByRole('button', { name: 'Anterior' });
    expect(practiceBack).toHaveStyle({ backgroundColor: '#123456' });
    expect(researchBack).toHaveStyle({ backgroundColor: COLORS.PRIMARY });
  });
});
