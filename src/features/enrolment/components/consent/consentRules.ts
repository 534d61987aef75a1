import { ProfesionalDevelop, typeModalities, typeOffers } from '@/api/codeTables';
import type { StudentRecord } from '@/state/records';

import type { ConsentTextName } from '../../consent-texts/ConsentTexts';

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Whether a person born on `birthDate` ("YYYY-MM-DD", a time may follow) is 18 on `today`,
 * by calendar days: the 18th birthday itself counts. No date, or one that does not read as a
 * date, is not adult.
 */
export function isAdult(birthDate: string | null | undefined, today = new Date()): boolean {
  const match = birthDate ? DAY.exec(birthDate) : null;
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const born = new Date(year, month - 1, day);
  if (born.getFullYear() !== year || born.getMonth() !== month - 1 || born.getDate() !== day) return false;
  const coming = [year + 18, month, day];
  const now = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
  for (let i = 0; i < 3; i += 1) if (coming[i] !== now[i]) return coming[i] < now[i];
  return true;
}

/** The declaration that fits the record's offer, parent level and modality. */
export function consentTextFor(record: Partial<StudentRecord> | undefined): ConsentTextName {
  const offer = record?.education_level?.offer?.off_description;
  const alias = record?.education_level?.father?.edu_alias;
  const online = record?.mesh?.modality?.cat_keyword === typeModalities.online;
  if (offer !== typeOffers.postgrade) return online ? 'GradeOnline' : 'GradePresential';
  if (alias === ProfesionalDevelop) return 'ContinuingEducation';
  return online ? 'PostgradeOnline' : 'PostgradePresential';
}
