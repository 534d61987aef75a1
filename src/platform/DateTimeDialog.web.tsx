/*
 * Shows an input of the browser for a day, a time or both inside the shared dialog frame. The
 * draft is a Date: it is turned into text for the input, and each change is parsed back into it.
 * The caller hears of the draft only on confirm.
 */
import { DateDialogFrame } from '@/ui/DateDialogFrame';
import { FONTS, themeColors } from '@/ui/theme';
import { useOpeningDraft } from '@/ui/useOpeningDraft';

import { INPUT_TYPE, fromInputText, toInputText } from './dateInputText';
import type { DateTimeDialogProps } from './DateTimeDialog.types';

const { COLORS } = themeColors;
const INPUT_LABEL = { date: 'Fecha', datetime: 'Fecha y hora', time: 'Hora' } as const;

/** The browser has no date dialog to open: its own date or time field, inside the app's dialog card. */
export function DateTimeDialog({ visible, mode, value, maximumDate, onConfirm, onCancel }: DateTimeDialogProps) {
  const [draft, setDraft] = useOpeningDraft(visible, value);

  return (
    <DateDialogFrame visible={visible} onCancel={onCancel} onConfirm={() => onConfirm(draft)}>
      <input
        type={INPUT_TYPE[mode]}
        aria-label={INPUT_LABEL[mode]}
        value={toInputText(draft, mode)}
        max={maximumDate && mode !== 'time' ? toInputText(maximumDate, mode) : undefined}
        step={mode === 'date' ? undefined : 60}
        onChange={(event) => {
          // The current draft goes in with the text and the mode. When the text yields no date,
          // the draft keeps its last value, so confirm still has a Date to report.
          const chosen = fromInputText(event.currentTarget.value, mode, draft);
          if (chosen) setDraft(chosen);
        }}
        style={inputStyle}
      />
    </DateDialogFrame>
  );
}

const inputStyle = {
  fontFamily: FONTS.regular,
  fontSize: 16,
  color: COLORS.BLACK,
  backgroundColor: COLORS.BACKGROUND_APP,
  border: `1px solid ${COLORS.BORDER_COLOR}`,
  borderRadius: 12,
  padding: '12px 14px',
  minWidth: 220,
} as const;
