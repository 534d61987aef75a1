import type { TestControlsHost } from './testControls.types';

// Phones are never driven by the browser tests.
export function installTestControls(_host: TestControlsHost): () => void {
  return () => undefined;
}
