/*
 * Drives a decision from its first question to its report, with the system dialogs replaced by
 * mocks. The answers queued on the confirm mock play the user: the first goes to the question, the
 * second to the processing dialog. The request is a function the test supplies, so it can be held
 * open while the dialogs move on.
 */
import { systemDialog } from '@/platform/systemDialog';

import { runDecision } from '../decision';

// Jest lifts this call above the imports, so the decision module receives the replaced dialogs as
// well.
jest.mock('@/platform/systemDialog', () => jest.requireActual('@/testing/systemDialog'));

const confirm = systemDialog.confirm as jest.Mock;
const notify = systemDialog.notify as jest.Mock;

/** A request the test settles by hand. */
function pendingRequest() {
  // Starts as an empty function so that it has a value for the compiler; the promise's executor
  // runs at once and replaces it before the return.
  let settle: (result: { error?: unknown }) => void = () => undefined;
  const promise = new Promise<{ error?: unknown }>((resolve) => (settle = resolve));
  return { promise, settle };
}

beforeEach(() => {
  // Resetting also drops answers still queued by an earlier test. It removes the implementation
  // too, so notify is given its resolved promise again.
  confirm.mockReset();
  notify.mockReset().mockResolvedValue(undefined);
});

describe('a decision', () => {
  it('"Cancelar" at the question sends nothing and closes', async () => {
    confirm.mockResolvedValueOnce(false);
    const send = jest.fn();
    const close = jest.fn();
    await runDecision({ kind: 'reject', send, close, decided: jest.fn() });
    expect(confirm).toHaveBeenCalledWith('¿Estás seguro de rechazar la solicitud?', 'No se podrá revertir esta acción');
    expect(send).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
    expect(notify).not.toHaveBeenCalled();
  });

  it('"Cancelar" while it runs closes the processing dialog, and the outcome is still reported', async () => {
    const request = pendingRequest();
    // True accepts the question, false cancels the processing dialog.
    confirm.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const close = jest.fn();
    const decided = jest.fn();
    const send = jest.fn(() => request.promise);
    const running = runDecision({ kind: 'approve', send, close, decided });
    // Two turns of the microtask queue let the run get past the question and send. The request is
    // still open at this point, so the checks up to the settling see the state in between.
    await Promise.resolve();
    await Promise.resolve();
    expect(send).toHaveBeenCalledWith(0);
    expect(confirm).toHaveBeenLastCalledWith('Procesando solicitud...', '', expect.objectContaining({ signal: expect.any(AbortSignal) }));
    expect(close).toHaveBeenCalled();
    // A result without an error member counts as a decision taken.
    request.settle({});
    await running;
    expect(decided).toHaveBeenCalledWith(true);
    expect(notify).toHaveBeenCalledWith('Solicitud aprobada satisfactoriamente', '');
  });

  it('a failure is reported with its reason, and the processing dialog is taken down', async () => {
    let signal: AbortSignal | undefined;
    // The second dialog never answers, so the run can finish here only through the request. Its
    // signal is kept to check that it was aborted.
    confirm.mockResolvedValueOnce(true).mockImplementationOnce((_t: string, _m: string, options: { signal: AbortSignal }) => {
      signal = options.signal;
      return new Promise(() => undefined);
    });
    const send = jest.fn(() => Promise.resolve({ error: 'No se pudo guardar la decisión.' }));
    const decided = jest.fn();
    await runDecision({ kind: 'reject', send, close: jest.fn(), decided });
    // A rejection sends 1 and an approval 0.
    expect(send).toHaveBeenCalledWith(1);
    expect(decided).toHaveBeenCalledWith(false);
    expect(signal?.aborted).toBe(true);
    expect(notify).toHaveBeenCalledWith('Ha ocurrido un error al actualizar solicitud', 'No se pudo guardar la decisión.');
  });
});
