import type { TFunction } from 'i18next';

import type { ResearchCode } from '../api/researchRecords';
import type { PickerItem } from '../components/ResearchPicker';

/** A code list as picker items, labelled in the current language. */
export const codeItems = (codes: readonly ResearchCode[], t: TFunction): PickerItem[] =>
  codes.map(({ code, label }) => ({ value: code, label: t(label) }));
