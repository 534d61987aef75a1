/** @jest-environment jsdom */
import { listenForBack } from '../backDismiss.web';

const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
const SCREEN_ENTRY = { id: 'screen-1' };

/** The browser's traversal is asynchronous: wait until it has landed on `entry`. */
async function landedOn(entry: unknown) {
  while (JSON.stringify(window.history.state) !== JSON.stringify(entry)) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

// The navigator's own listener, which must not hear the pops that only close a sheet.
const navigatorHeard = jest.fn();
beforeAll(() => {
  window.history.replaceState(SCREEN_ENTRY, '', '/news');
  window.addEventListener('popstate', navigatorHeard);
});
beforeEach(() => navigatorHeard.mockClear());

describe('back in a browser', () => {
  test('Escape and the browser back close only what was opened last, and the page stays put', async () => {
    const detail = jest.fn();
    const zoom = jest.fn();
    const length = window.history.length;
    const stopDetail = listenForBack(detail);
    const detailEntry = window.history.state;
    const stopZoom = listenForBack(zoom);
    expect(window.history.length).toBe(length + 2);

    escape();
    expect(zoom).toHaveBeenCalledTimes(1);
    expect(detail).not.toHaveBeenCalled();
    stopZoom();
    await landedOn(detailEntry);

    window.history.back();
    await landedOn(SCREEN_ENTRY);
    expect(detail).toHaveBeenCalledTimes(1);
    stopDetail();
    expect(window.location.pathname).toBe('/news');
    expect(navigatorHeard).not.toHaveBeenCalled();

    // Nothing up: Escape does nothing and the browser's back is the navigator's again.
    escape();
    expect(detail).toHaveBeenCalledTimes(1);
  });

  test('a sheet closed another way gives its entry back, so the next back is the page\'s', async () => {
    const sheet = jest.fn();
    const stop = listenForBack(sheet);
    stop();
    await landedOn(SCREEN_ENTRY);
    expect(sheet).not.toHaveBeenCalled();
    expect(navigatorHeard).not.toHaveBeenCalled();
  });
});
