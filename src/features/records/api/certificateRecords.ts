import type { Id } from '@/api/requestParts';

/** What every preview answers: where its PDF is and the fee for obtaining it. */
export interface CertificatePreview {
  pdf_url?: string | null;
  /** A number or a numeric text; absent, zero or negative means no fee. */
  deuda?: number | string | null;
}

/** The ids every preview sends, from the store. */
export interface PreviewIdentity {
  user_profile_id: Id;
  user_id: Id;
  student_record_id: Id;
}

/** The kind-specific part of an obtain body. */
export interface CertificatePayload {
  lang: string;
  consul: string;
  practice: string[];
  to: string;
  app_acronym: string;
  period_id: number;
}

export interface ObtainCertificateArgs {
  /** 1 only once the student accepted the fee as a debt. */
  accept_debt?: 1;
  profileId: Id;
  studentRecordId: Id;
  appId: number;
  pdfUrl: string;
  certificatePayload: CertificatePayload;
}

export interface Period {
  id: number;
  per_name: string;
}

export interface PaidCertificate {
  id?: number;
  type_application?: { typ_app_description?: string } | null;
  app_register_date?: string | null;
}

export interface PaidCertificatesArgs {
  user_id: Id;
  user_profile_id: Id;
  page: number;
  size: number;
  type_sort: string;
  search: string;
}

export interface PaidCertificatesAnswer {
  data: PaidCertificate[];
}
