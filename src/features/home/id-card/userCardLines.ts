/*
 * Turns the session's user, profile, role and record into the finished texts of the user card,
 * without touching the store or the screen. Missing names and values become empty texts, while the
 * two study lines are left out altogether when the record has no education level.
 */
import type { Role, StudentRecord, UserInfo, UserProfile } from '@/state/records';

const NBSP = '\u00a0';

export interface UserCardLines {
  title: string;
  /** Only for a student record with a programme. */
  programme?: string;
  code?: string;
  email: string;
  profile: string;
}

export interface UserCardSource {
  user: Partial<UserInfo>;
  profile?: UserProfile;
  role?: Role;
  record: Partial<StudentRecord>;
}

function profileSuffix({ profile, role, record }: UserCardSource): string {
  // The profile's display name decides here, so a student gets the offer in parentheses, empty
  // ones if there is no offer, and the role is not looked at.
  if (profile?.profile?.pro_name === 'Estudiante') return `(${record.education_level?.offer?.off_name ?? ''})`;
  // A role named exactly like the keyword would only repeat it: 'administrativo' adds nothing,
  // 'Administrador' gives "(Administrador)".
  if (role && role.name !== profile?.profile?.keyword) return `(${role.name})`;
  return '';
}

/** The texts of the user card; each starts where its glyph ends. */
export function userCardLines(source: UserCardSource): UserCardLines {
  const { user, profile, record } = source;
  const level = record.education_level;
  // May be an empty text as well as missing; the truth test below lets both give way to the user's
  // own e-mail, which `??` would not do for an empty text.
  const staffEmail = user.collaboratorInfo?.coll_email;
  return {
    title: `${user.name ?? ''} ${user.lastname ?? ''} ${NBSP}${NBSP}`,
    ...(level
      ? {
          programme: `${NBSP}${level.edu_name ?? ''} (${record.mesh?.anio ?? ''})`,
          code: `${NBSP} Código estudiantil: ${record.stud_code_record ?? ''}`,
        }
      : {}),
    email: `${NBSP}${NBSP}${staffEmail ? staffEmail : (user.email ?? '')}`,
    profile: `${NBSP}${NBSP}${profile?.profile?.keyword ?? ''}${NBSP}${profileSuffix(source)}`,
  };
}
