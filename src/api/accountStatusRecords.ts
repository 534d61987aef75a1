// The student's account as the account-status operations answer it.

export interface CashCollection {
  id_transaction: number | string;
  approval_rejection_date?: string | null;
  [key: string]: unknown;
}

/** One line of the account; amounts are decimal texts. */
export interface FeeRecord {
  fees_identifier: string;
  fees_name_identifier: string;
  debtor_id: number;
  period_id: number;
  per_current_year: string | number;
  per_due_year: string | number;
  fees_start_date: string;
  fees_expiration_date: string;
  fees_net_amount: string;
  fees_payment: string;
  fees_balance: string;
  apply_early_payment: boolean | number | string;
  net_value_early_payment: string;
  o_net_value_early_payment: string;
  o_fees_balance: string;
  o_discount_value_early_payment: string;
  cash_collections?: CashCollection[];
  sri_doc_cab_id?: number | null;
  /** Added by the screen that selects the line for payment. */
  student_record_id?: number;
  [key: string]: unknown;
}

export interface FinancialInstitutionAccount {
  id: number;
  fia_account_number: string;
  financial_institution_id: number;
  financial_institution: { fin_int_name: string; [key: string]: unknown };
  [key: string]: unknown;
}

export interface FinancialInstitution {
  id: number;
  fin_int_name: string;
  fin_int_keyword: string;
  [key: string]: unknown;
}

/** The debtor's billing data, copied into the `temporal` block of every payment. */
export interface DebtorInformation {
  direccion: string;
  email: string;
  identificacion: string;
  razonSocial: string;
  telefono: string;
  tipoIdentificacion: string;
  [key: string]: unknown;
}

/** The one voucher record of a deposit or transfer. */
export interface PaymentCollection {
  voucher_number: string;
  /** The destination account number. */
  cuenta_destino: string;
  financial_institution_target_id: number | string;
  payment_date: string;
  /** The payer's bank: present only for a transfer. */
  financial_institution_origin_id?: number | string | null;
  name_holder_origin_account?: string;
  [key: string]: unknown;
}

export interface DepositPayload {
  route_file: string;
  name_file: string;
  fees: FeeRecord[];
  collections: PaymentCollection[];
  temporal: DebtorInformation;
  [key: string]: unknown;
}
