/*
 * Checks that URL_API follows TENANT_URL, whichever host is configured.
 */
import { appConfig } from '../appConfig';

test('development build points at the local backend', () => {
  expect(appConfig.URL_API).toBe(`https://${appConfig.TENANT_URL}/api/`);
});
