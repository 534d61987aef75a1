import type { SystemDialog } from '@/platform/systemDialog.types';

/**
 * Stands in for the platform's alert dialogs, which Jest cannot draw: "Aceptar" on every
 * confirmation unless a test answers otherwise. Installed with
 *   jest.mock('@/platform/systemDialog', () => jest.requireActual('@/testing/systemDialog'));
 */
export const systemDialog: jest.Mocked<SystemDialog> = {
  confirm: jest.fn<Promise<boolean>, Parameters<SystemDialog['confirm']>>(async () => true),
  notify: jest.fn<Promise<void>, Parameters<SystemDialog['notify']>>(async () => undefined),
};
