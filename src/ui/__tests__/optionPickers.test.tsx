/*
 * Tests the option pickers against a server whose answers arrive when the test says so. A
 * getOptions call stays pending until the test settles the oldest one, so a test can type, scroll
 * or unmount while a page loads. Fake timers run in every test, because typed text reaches
 * getOptions only after a pause that the test steps over by hand. The dialog is covered for its
 * search pause, paging and picking, the select from tap to pick, and the loading placeholder on
 * its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { loadAsync } from 'expo-font';

import { initTranslations } from '@/i18n';

import { FontAwesome5 } from '../icons';
import { ModalOptions } from '../ModalOptions';
import { PaginatedSelect } from '../PaginatedSelect';
import { PickerSelectLoading } from '../PickerSelectLoading';
import type { OptionPage } from '../useOptionPages';

interface Person {
  id: number;
  label: string;
}

/**
 * Labels carry the id, so a label on screen tells which page it came from: people(4, 2) gives
 * 'Persona 4' and 'Persona 5'.
 */
const people = (from: number, count: number): Person[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, label: `Persona ${from + i}` }));

/** A getOptions whose answers the test hands out one by one. */
function pagedServer() {
  const waiting: ((page: OptionPage<Person> | Error) => void)[] = [];
  const getOptions = jest.fn(
    (_search: string, _page: number, _perPage: number) =>
      new Promise<OptionPage<Person>>((resolve, reject) => {
        // An Error handed in rejects the pending call, anything else resolves it, so one queue
        // serves both good and failed pages.
        waiting.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      }),
  );
  const answer = async (page: OptionPage<Person> | Error) => {
    // Takes the oldest pending call, so answers go out in the order of the requests. With nothing
    // pending the call throws and the test fails. The async act lets the promise callbacks and
    // their state updates finish before the test goes on.
    await act(async () => waiting.shift()!(page));
  };
  return { getOptions, answer };
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const inSafeArea = (ui: React.ReactElement) => <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>;

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Buscar'), text);
/**
 * Moves the fake clock inside act, so state changes made by timers are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const scrollToEnd = () => fireEvent(screen.getByTestId('options-list'), 'onEndReached');
/**
 * Calls the handler of the list's refresh control directly, in place of the pull gesture, and so
 * needs its own act.
 */
const pull = () => act(() => screen.getByTestId('options-list').props.refreshControl.props.onRefresh());

// Translations have to be ready before the first render, since the lookups go by the displayed
// Spanish text.
beforeAll(initTranslations);
beforeAll(() => loadAsync(FontAwesome5.font));
// The fake clock must be in place before a component renders, or its timers would run on the real
// one and wait would not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalOptions search pause', () => {
  it('asks once, for the last text, 500 ms after the last keystroke', async () => {
    const { getOptions, answer } = pagedServer();
    render(<ModalOptions getOptions={getOptions} setValue={jest.fn()} closeModal={jest.fn()} />);
    // The first page is asked for at mount, without any pause. The 20 is the page size used when
    // no perPage is given.
    expect(getOptions.mock.calls).toEqual([['', 1, 20]]);
    await answer({ options: people(1, 20), hasMore: true });

    type('a');
    wait(300);
    type('an');
    wait(300);
    type('ana');
    // The keystrokes fall at 0, 300 and 600 ms. A pause counted from the first one would have
    // ended at 500; restarted by each key, it ends at 1100, and this step stops at 1099.
    wait(499);
    expect(getOptions).toHaveBeenCalledTimes(1);
    wait(1);
    expect(getOptions.mock.calls).toEqual([
      ['', 1, 20],
      ['ana', 1, 20],
    ]);
    await answer({ options: people(50, 2), hasMore: false });
    expect(screen.getByText('Persona 50')).toBeOnTheScreen();
    // The search result replaces the first page rather than joining it. The text match is exact,
    // so 'Persona 50' cannot stand in for another row.
    expect(screen.queryByText('Persona 1')).toBeNull();
  });

  it('asks nothing once the dialog is gone', async () => {
    const { getOptions, answer } = pagedServer();
    const view = render(<ModalOptions getOptions={getOptions} setValue={jest.fn()} closeModal={jest.fn()} />);
    await answer({ options: [], hasMore: false });
    type('ana');
    // Unmounts inside the pause, so a timer left running would show up as a second call.
    view.unmount();
    wait(2000);
    expect(getOptions).toHaveBeenCalledTimes(1);
  });

  it('runs a search that was typed while a page loaded once that page is in', async () => {
    const { getOptions, answer } = pagedServer();
    render(<ModalOptions getOptions={getOptions} setValue={jest.fn()} closeModal={jest.fn()} />);
    type('luis');
    wait(500);
    // The pause is over, but the first page is still pending, so the search is held back instead
    // of running beside it.
    expect(getOptions).toHaveBeenCalledTimes(1);
    await answer({ options: people(1, 20), hasMore: true });
    // The search goes out as soon as the page is in, with no further wait, and starts at page 1.
    expect(getOptions).toHaveBeenLastCalledWith('luis', 1, 20);
    await answer({ options: people(90, 1), hasMore: false });
    expect(screen.getByText('Persona 90')).toBeOnTheScreen();
    expect(screen.queryByText('Persona 1')).toBeNull();
  });
});

describe('ModalOptions paging', () => {
  // Small pages of three keep the rows few.
  const renderPaged = (getOptions: ReturnType<typeof pagedServer>['getOptions']) =>
    render(<ModalOptions perPage={3} getOptions={getOptions} setValue={jest.fn()} closeModal={jest.fn()} />);

  it('asks for the next page at the end while there are more, and only a pull or a search after that', async () => {
    const { getOptions, answer } = pagedServer();
    renderPaged(getOptions);
    await answer({ options: people(1, 3), hasMore: true });

    scrollToEnd();
    expect(getOptions).toHaveBeenLastCalledWith('', 2, 3);
    // A second end-of-list while page 2 loads asks for nothing more.
    scrollToEnd();
    expect(getOptions).toHaveBeenCalledTimes(2);
    await answer({ options: people(4, 2), hasMore: false });
    expect(screen.getByText('Persona 1')).toBeOnTheScreen();
    expect(screen.getByText('Persona 5')).toBeOnTheScreen();

    scrollToEnd();
    expect(getOptions).toHaveBeenCalledTimes(2);
    pull();
    // A pull starts over at page 1 even though the last page had reported that there were no more.
    expect(getOptions).toHaveBeenLastCalledWith('', 1, 3);
    await answer({ options: people(1, 3), hasMore: true });
    // The pulled page replaces the rows of both earlier pages, and its hasMore opens paging again,
    // so the next end of the list asks for page 2.
    expect(screen.queryByText('Persona 5')).toBeNull();
    scrollToEnd();
    expect(getOptions).toHaveBeenLastCalledWith('', 2, 3);
  });

  it('keeps the list after a failed page and tries again at the next trigger', async () => {
    const { getOptions, answer } = pagedServer();
    renderPaged(getOptions);
    await answer({ options: people(1, 3), hasMore: true });
    scrollToEnd();
    // Mutes console.debug just while the failure is delivered, then restores it for the rest of
    // the test.
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await answer(new Error('sin red'));
    log.mockRestore();
    expect(screen.getByText('Persona 3')).toBeOnTheScreen();
    // The failed page does not move the page count on: the next request is again for page 2, not
    // 3.
    scrollToEnd();
    expect(getOptions).toHaveBeenLastCalledWith('', 2, 3);
  });

  it('hands the whole record of a tapped row over, then closes', async () => {
    const { getOptions, answer } = pagedServer();
    const calls: string[] = [];
    // Both mocks write to one list, because separate call counts could not show which of them ran
    // first.
    const setValue = jest.fn(() => calls.push('setValue'));
    const closeModal = jest.fn(() => calls.push('closeModal'));
    render(<ModalOptions getOptions={getOptions} setValue={setValue} closeModal={closeModal} />);
    await answer({ options: people(7, 2), hasMore: false });
    fireEvent.press(screen.getByRole('button', { name: 'Persona 8' }));
    expect(setValue).toHaveBeenCalledWith({ id: 8, label: 'Persona 8' });
    expect(calls).toEqual(['setValue', 'closeModal']);
  });
});

describe('PaginatedSelect', () => {
  // Opens the select, answers with two people and taps the second. The button is found by the name
  // 'Seleccione docente', so the select passed in has to show that text at first.
  async function pickSecond(ui: React.ReactElement, answer: (page: OptionPage<Person>) => Promise<void>) {
    render(inSafeArea(ui));
    fireEvent.press(screen.getByRole('button', { name: 'Seleccione docente' }));
    await answer({ options: people(1, 2), hasMore: false });
    fireEvent.press(screen.getByRole('button', { name: 'Persona 2' }));
    // The dialog's exit.
    wait(500);
  }

  it('shows a pick at once when the screen keeps no value', async () => {
    const { getOptions, answer } = pagedServer();
    const setValue = jest.fn();
    await pickSecond(<PaginatedSelect placeholder="Seleccione docente" getOptions={getOptions} setValue={setValue} />, answer);
    expect(setValue).toHaveBeenCalledWith({ id: 2, label: 'Persona 2' });
    expect(screen.getByRole('button', { name: 'Persona 2' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Seleccione docente' })).toBeNull();
  });

  it('shows only the screen’s value when it keeps one', async () => {
    const { getOptions, answer } = pagedServer();
    // The kept value carries the label pickSecond looks for, so the same helper can open a select
    // that has a value and no placeholder.
    const kept = { id: 1, label: 'Seleccione docente' };
    const setValue = jest.fn();
    await pickSecond(<PaginatedSelect value={kept} getOptions={getOptions} setValue={setValue} />, answer);
    expect(setValue).toHaveBeenCalledWith({ id: 2, label: 'Persona 2' });
    // The pick was reported but the value prop did not change, so the old label stays until the
    // screen passes a new one.
    expect(screen.getByRole('button', { name: 'Seleccione docente' })).toBeOnTheScreen();
  });

  it.each([{ disable: true }, { loading: true }])('takes no taps with %o', (flags) => {
    const getOptions = jest.fn();
    render(inSafeArea(<PaginatedSelect placeholder="Seleccione docente" getOptions={getOptions} {...flags} />));
    fireEvent.press(screen.getByRole('button', { name: 'Seleccione docente' }));
    // Opening the dialog asks for its first page at once, so no call means that the tap did not
    // open it.
    expect(getOptions).not.toHaveBeenCalled();
  });
});

describe('PickerSelectLoading', () => {
  it('shows the loading prompt and a spinner', () => {
    render(<PickerSelectLoading />);
    expect(screen.getByDisplayValue('Cargando Opciones...')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
