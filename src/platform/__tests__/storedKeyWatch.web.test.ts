/** @jest-environment jsdom */
import { watchStoredKey } from '../storedKeyWatch.web';

// What the browser sends the other tabs after a change in one of them.
function changedElsewhere(init: StorageEventInit) {
  // Dispatching the event does not change the store, so a test that needs a stored value sets it
  // first. init is spread last, which lets a case name another storageArea.
  window.dispatchEvent(new StorageEvent('storage', { storageArea: localStorage, ...init }));
}

describe('a stored key changed in another tab', () => {
  const onChanged = jest.fn();
  let stop: () => void;
  beforeEach(() => {
    localStorage.clear();
    onChanged.mockClear();
    stop = watchStoredKey('x-token', onChanged);
  });
  // Runs as well after the test that has already called stop, so stopping twice must do no harm.
  afterEach(() => stop());

  // The last column lists the values onChanged receives, one call for each; an empty list means it
  // is not called.
  test.each<[string, StorageEventInit, (string | null)[]]>([
    ['the key removed', { key: 'x-token', oldValue: 'abc', newValue: null }, [null]],
    ['the key set', { key: 'x-token', oldValue: null, newValue: 'abc' }, ['abc']],
    ['the key replaced', { key: 'x-token', oldValue: 'abc', newValue: 'def' }, ['def']],
    ['the whole store cleared', { key: null }, [null]],
    ['the key set again to the same value', { key: 'x-token', oldValue: 'abc', newValue: 'abc' }, []],
    ['another key removed', { key: '@tenant', oldValue: 'h', newValue: null }, []],
    ['the same key removed from the tab-only store', { key: 'x-token', newValue: null, storageArea: sessionStorage }, []],
  ])('%s: heard as %j', (_, init, heard) => {
    changedElsewhere(init);
    expect(onChanged.mock.calls).toEqual(heard.map((value) => [value]));
  });

  // The event of a clear() carries no new value, so the watcher has to look in the store: it finds
  // "new" here, and null in the table's case, where the store is empty.
  test('a clear() followed by a new sign-in already stored is heard with the new token', () => {
    localStorage.setItem('x-token', 'new');
    changedElsewhere({ key: null });
    expect(onChanged).toHaveBeenCalledWith('new');
  });

  test('once stopped, it hears nothing', () => {
    stop();
    changedElsewhere({ key: 'x-token', newValue: null });
    expect(onChanged).not.toHaveBeenCalled();
  });
});
