/*
 * Pins down two request rules by table: when a request may be deleted and how a history step's
 * time is written.
 */
import { canDelete, historyTime } from '../requestRules';

describe('which requests may be deleted', () => {
  // The status must be exactly 'enviado' in any letter case, so 'Enviado por el estudiante' fails.
  // The RMT and RMNT codes are refused even with that status.
  it.each([
    ['Enviado', 'EXA-2026-0001', true],
    ['ENVIADO', 'OTR-2026-0002', true],
    ['enviado', 'REC-2026-0003', true],
    ['Enviado', 'RMT-2026-0004', false],
    ['Enviado', 'SOL-RMNT-0005', false],
    ['Aprobado', 'EXA-2026-0006', false],
    ['Enviado por el estudiante', 'EXA-2026-0007', false],
    [null, 'EXA-2026-0008', false],
    [undefined, 'EXA-2026-0009', false],
  ])('status %s, code %s → %s', (current_status, app_code, deletable) => {
    expect(canDelete({ current_status, app_code })).toBe(deletable);
  });
});

describe('the time of a history step', () => {
  // Seconds are dropped, and the language decides the month's name and its capital: 'mar' in
  // Spanish, 'Mar' in English.
  it.each([
    ['es', '2026-03-05 14:07:00', '05-mar-2026 14:07'],
    ['en', '2026-03-05 14:07:00', '05-Mar-2026 14:07'],
    ['es', '2026-12-28 09:05:00', '28-dic-2026 09:05'],
    ['en', '2026-12-28 21:45:00', '28-Dec-2026 21:45'],
  ])('%s: %s → %s', (language, date, shown) => {
    expect(historyTime(date, language)).toBe(shown);
  });
});
