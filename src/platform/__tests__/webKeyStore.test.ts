/** @jest-environment node */
import crypto from 'node:crypto';

import { biometricKeyStore } from '../biometricKeyStore.web';
import { softwareKeyStore, TEST_SENSOR_KEY } from '../softwareKeyStore.web';
import { derOfRawSignature } from '../ecdsaSignature';
import { webPromptQueue } from '../webPromptQueue';

// The browser's storage, for a test run in Node.
const values = new Map<string, string>();
// Runs after the imports, so it serves reads made when a store's functions are called, not while
// the modules load. A missing key gives null, as in a browser.
Object.assign(globalThis, {
  localStorage: {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  },
});

// The only reset between tests, so it has to drop the sensor flag and any key pair an earlier test
// made.
beforeEach(() => values.clear());

/** Answers the next prompt the key store opens, and tells what it showed. */
function answerNextPrompt(confirmed: boolean) {
  return new Promise<string>((resolve) => {
    const stop = webPromptQueue.subscribe((prompts) => {
      const [prompt] = prompts;
      // A list without a prompt is passed over, and the wait goes on until one opens.
      if (!prompt) return;
      // If subscribe called back at once, stop would not be assigned yet; the microtask runs after
      // it is.
      queueMicrotask(() => {
        // Unsubscribes before answering, so the change that the answer makes to the queue is not
        // taken for another prompt.
        stop();
        webPromptQueue.answer(prompt.id, confirmed ? { confirmed: true, text: '' } : { confirmed: false });
        resolve(prompt.title);
      });
    });
  });
}

describe('the sensor a browser reports', () => {
  const testControls = process.env.EXPO_PUBLIC_TEST_CONTROLS;
  const setTestControls = (value: string | undefined) => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (value === undefined) delete process.env.EXPO_PUBLIC_TEST_CONTROLS;
    else process.env.EXPO_PUBLIC_TEST_CONTROLS = value;
  };
  afterEach(() => setTestControls(testControls));

  test.each([
    ['1', undefined, { available: false }],
    ['1', 'fingerprint', { available: true, kind: 'fingerprint' }],
    ['1', 'face', { available: true, kind: 'face' }],
    ['1', 'retina', { available: false }],
    // A release build: the flag is a test's, and nobody else gets a sensor from it.
    [undefined, 'fingerprint', { available: false }],
    [undefined, 'face', { available: false }],
  ])('test controls %j, test flag %j', async (build, flag, expected) => {
    setTestControls(build);
    if (flag) values.set(TEST_SENSOR_KEY, flag);
    expect(await biometricKeyStore.sensor()).toEqual(expected);
  });
});

describe('a build without test controls', () => {
  // Sets no build flag of its own, so it relies on EXPO_PUBLIC_TEST_CONTROLS not being "1" in the
  // environment.
  test('has no key pair to make, find or sign with, whatever the storage holds', async () => {
    values.set(TEST_SENSOR_KEY, 'fingerprint');
    // Goes straight to the software store, so that a pair exists which biometricKeyStore must then
    // not find.
    await softwareKeyStore.createKeys();
    expect(await biometricKeyStore.keysExist()).toBe(false);
    await expect(biometricKeyStore.createKeys()).rejects.toThrow();
    expect(await biometricKeyStore.sign('', 'Sign in')).toEqual({ success: false, error: 'Key not found' });
  });
});

describe('the software key pair', () => {
  test('signs after an accepted prompt, in the DER form the public key verifies', async () => {
    expect(await softwareKeyStore.keysExist()).toBe(false);
    const { publicKey } = await softwareKeyStore.createKeys();
    expect(await softwareKeyStore.keysExist()).toBe(true);

    // Listening starts before sign and is awaited after it, because sign cannot finish until the
    // prompt has been answered.
    const shown = answerNextPrompt(true);
    const outcome = await softwareKeyStore.sign('', 'Sign in');
    expect(await shown).toBe('Sign in');
    if (!outcome.success) throw new Error('not signed');
    const key = crypto.createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' });
    const signature = Buffer.from(outcome.signature, 'base64');
    // With dsaEncoding "der", the raw r and s pair that WebCrypto returns would not verify.
    expect(crypto.verify('sha256', Buffer.from(''), { key, dsaEncoding: 'der' }, signature)).toBe(true);
  });

  test('a cancelled prompt gives no signature; without a pair no prompt is shown', async () => {
    // Nothing answers a prompt here, so one shown by mistake would leave this call waiting.
    expect(await softwareKeyStore.sign('', 'Sign in')).toEqual({ success: false, error: 'Key not found' });
    await softwareKeyStore.createKeys();
    void answerNextPrompt(false);
    expect(await softwareKeyStore.sign('', 'Sign in')).toMatchObject({ success: false });
  });
});

describe('DER form of a raw signature', () => {
  // r with a high first bit needs a zero in front; s with leading zeros loses them.
  test.each([
    ['high bit', 'ff'.padEnd(64, '1'), '02'.padEnd(64, '3')],
    ['leading zeros', '0000'.padEnd(64, '7'), '00'.repeat(31) + '05'],
  ])('%s', (_label, rHex, sHex) => {
    const der = Buffer.from(derOfRawSignature(Buffer.from(rHex + sHex, 'hex')));
    // Each integer is a tag byte, a length byte and the value.
    const parse = (at: number) => ({ length: der[at + 1], value: der.subarray(at + 2, at + 2 + der[at + 1]) });
    const r = parse(2);
    // Skips the sequence's two bytes, r's two and r's value: in the high bit case r takes 33
    // bytes, so s starts at 37.
    const s = parse(4 + r.length);
    expect(der[0]).toBe(0x30);
    // Compared as numbers, so zeros added or dropped in front make no difference.
    expect(BigInt(`0x${r.value.toString('hex')}`)).toBe(BigInt(`0x${rHex}`));
    expect(BigInt(`0x${s.value.toString('hex')}`)).toBe(BigInt(`0x${sHex}`));
    // DER integers are signed: a first byte of 0x80 or more would make the value negative.
    expect(r.value[0] & 0x80).toBe(0);
    // One length byte is enough: two integers of 33 bytes with their headers make 70, below the
    // 128 where DER needs a longer form.
    expect(der[1]).toBe(der.length - 2);
  });
});
