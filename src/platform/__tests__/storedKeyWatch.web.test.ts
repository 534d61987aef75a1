/** @jest-environment jsdom */
import { watchRemovedKey } from '../storedKeyWatch.web';

// What the browser sends the other tabs after a change in one of them.
function changedElsewhere(init: StorageEventInit) {
  window.dispatchEvent(new StorageEvent('storage', { storageArea: localStorage, ...init }));
}

describe('a stored key taken off in another tab', () => {
  const onRemoved = jest.fn();
  let stop: () => void;
  beforeEach(() => {
    localStorage.clear();
    onRemoved.mockClear();
    stop = watchRemovedKey('x-token', onRemoved);
  });
  afterEach(() => stop());

  test.each<[string, StorageEventInit, boolean]>([
    ['the key removed', { key: 'x-token', oldValue: 'abc', newValue: null }, true],
    ['the whole store cleared', { key: null }, true],
    ['the key set', { key: 'x-token', oldValue: null, newValue: 'abc' }, false],
    ['another key removed', { key: '@tenant', oldValue: 'h', newValue: null }, false],
    ['the same key removed from the tab-only store', { key: 'x-token', newValue: null, storageArea: sessionStorage }, false],
  ])('%s: heard %s', (_, init, heard) => {
    changedElsewhere(init);
    expect(onRemoved).toHaveBeenCalledTimes(heard ? 1 : 0);
  });

  test('a clear() followed by a new sign-in already stored is no sign-out', () => {
    localStorage.setItem('x-token', 'new');
    changedElsewhere({ key: null });
    expect(onRemoved).not.toHaveBeenCalled();
  });

  test('once stopped, it hears nothing', () => {
    stop();
    changedElsewhere({ key: 'x-token', newValue: null });
    expect(onRemoved).not.toHaveBeenCalled();
  });
});
