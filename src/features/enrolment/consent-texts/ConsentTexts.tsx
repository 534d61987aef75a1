/*
 * Renders the consent declarations that a student is shown, one component per kind of study. The
 * four grade and postgrade components differ only in the kind they pass to a shared numbered
 * layout, and one of them adds a closing dated today. The continuing education text has its own
 * layout and takes the person's name and identification from the store. A map at the end lets
 * callers pick a declaration by name.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { dayjs } from '@/i18n/dayjs';
import { useAppSelector } from '@/state/hooks';
import type { UserInfo } from '@/state/records';
import { colored, Text } from '@/ui/Text';
import { customStyles } from '@/ui/theme';

import {
  CONTINUING_EDUCATION,
  datedClosing,
  LEAD_IN,
  numberedCommitments,
  OPENING,
  type StudyKind,
} from './commitments';

export interface ConsentTextProps {
  /** The caller's styles; `list` styles the numbered entries. */
  localStyles: { list?: StyleProp<TextStyle> };
}

const paragraphGap = { marginBottom: 10 };

function Paragraph({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <Text {...colored([customStyles.text, paragraphGap, style])}>{text}</Text>;
}

/**
 * Each entry's key is the text before its first full stop, so the entries of one kind must begin
 * with distinct numbers.
 */
function NumberedDeclaration({ kind, localStyles, closing }: ConsentTextProps & { kind: StudyKind; closing?: string }) {
  return (
    <>
      <Paragraph text={OPENING} />
      <Paragraph text={LEAD_IN} />
      {numberedCommitments(kind).map((entry) => (
        <Paragraph key={entry.slice(0, entry.indexOf('.'))} text={entry} style={localStyles.list} />
      ))}
      {closing ? <Paragraph text={closing} /> : null}
    </>
  );
}

/** Today as the dated closing writes it: two-digit day, the month's Spanish name, four-digit year. */
export function closingOfToday(today = dayjs()): string {
  // On a dayjs object, locale returns a copy, so the Spanish month name does not depend on the
  // app's language or change it.
  const day = today.locale('es');
  return datedClosing(day.format('DD'), day.format('MMMM'), day.format('YYYY'));
}

export function GradePresential({ localStyles }: ConsentTextProps) {
  return <NumberedDeclaration kind="gradePresential" localStyles={localStyles} closing={closingOfToday()} />;
}

export function GradeOnline({ localStyles }: ConsentTextProps) {
  return <NumberedDeclaration kind="gradeOnline" localStyles={localStyles} />;
}

export function PostgradePresential({ localStyles }: ConsentTextProps) {
  return <NumberedDeclaration kind="postgradePresential" localStyles={localStyles} />;
}

export function PostgradeOnline({ localStyles }: ConsentTextProps) {
  return <NumberedDeclaration kind="postgradeOnline" localStyles={localStyles} />;
}

/** Surnames then names, one space each; a missing part counts as empty. */
export function consentFullName(user: Partial<UserInfo>): string {
  // Only the ends are trimmed, so a missing middle part leaves two spaces between its neighbours.
  return [user.lastname, user.second_lastname, user.name, user.secondname].map((part) => part ?? '').join(' ').trim();
}

export function ContinuingEducation({ localStyles }: ConsentTextProps) {
  const user = useAppSelector((state) => state.auth.userInfo);
  const texts = CONTINUING_EDUCATION;
  return (
    <>
      <Paragraph text={texts.declaration(consentFullName(user), user.us_identification ?? '')} />
      <Paragraph text={texts.transfers} />
      <Paragraph text={texts.retention} />
      <Paragraph text={texts.rights} />
      <Paragraph text={texts.leadIn} />
      <Paragraph text={texts.list} style={localStyles.list} />
      <Paragraph text={texts.closing} />
    </>
  );
}

/**
 * The keys are the names that callers pass, and ConsentTextName is derived from them, so adding or
 * renaming an entry changes the accepted names too.
 */
export const CONSENT_TEXTS = { GradePresential, GradeOnline, PostgradePresential, PostgradeOnline, ContinuingEducation };
export type ConsentTextName = keyof typeof CONSENT_TEXTS;
