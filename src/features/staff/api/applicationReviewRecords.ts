import type { Id } from '@/api/requestParts';

/** One comment on an application under review. */
export interface ApplicationComment {
  id: number | string;
  user?: { person?: { pers_full_name?: string | null } | null } | null;
  transac_comments?: string | null;
}

/** One student's application as the review reads it; other members are carried along. */
export interface ApplicationDetailRecord {
  app_code?: string;
  user?: string | null;
  person?: { pers_identification?: string | null } | null;
  current_status?: string | null;
  app_comments?: ApplicationComment[] | null;
  /** The kind's own detail: a list, or an object with numbered and named members. */
  applicationDetails?: unknown;
  [key: string]: unknown;
}

/** What the reviewer sends with each decision. */
export interface ApplicationChangeStatusPayload {
  app_code: string;
  comment: string;
  /** 1 rejects, 0 approves. */
  refused: 0 | 1;
}

export interface ChangeStatusArgs {
  profileId: Id;
  applicationPayload: ApplicationChangeStatusPayload;
  /** Only the internal homologation takes it. */
  subjects?: unknown;
}

/** The body of every decision, members in this order. */
export type ApplicationChangeStatusBody = { user_profile_id: Id } & ApplicationChangeStatusPayload & { subjects?: unknown };

export interface AllApplicationsArgs {
  search?: string;
  acronym?: string;
  startDate?: string;
  endDate?: string;
  status?: string;
}
