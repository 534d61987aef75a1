/*
 * Adds the requests about a student's account to the shared middlewareApi: debts and payments,
 * bank tables, billing data, receipts, the card-payment page and the registration of a deposit or
 * transfer. In each operation the queryFn runs inside toResult, settles the profile through
 * profileIdOr and calls mainApi, either directly or through one of the functions above the
 * endpoints. Those functions throw RequestFailure when a request cannot be formed, before anything
 * is sent. The card page also depends on the gateway key in device storage, which is read again
 * for every request.
 */
import { deviceStorage } from '@/platform/deviceStorage';

import type {
  DebtorInformation,
  DepositPayload,
  FeeRecord,
  FinancialInstitution,
  FinancialInstitutionAccount,
} from './accountStatusRecords';
import type { PagedAnswer, PagedList } from './answerShapes';
import { payButtonApi } from './codeTables';
import { RequestFailure } from './failureReason';
import { mainApi } from './mainApi';
import { middlewareApi } from './middlewareApi';
import { type GetState, type Id, path, profileIdOr } from './requestParts';
import { STORAGE_KEYS } from './storageKeys';
import { toResult } from './toResult';
import { wholeRecord } from './wholeAnswer';

export const UNKNOWN_GATEWAY_REASON = 'La pasarela de pago de la institución no está disponible.';
export const NO_PAYMENT_REASON = 'No hay datos del pago para registrar.';

/**
 * Used only when the device holds no gateway key at all; a stored key that is unknown is refused,
 * not replaced by this one.
 */
const DEFAULT_GATEWAY = 'datafast-web';
const CARD_PAYMENT = 'forma-pago-tarjeta-credito-debito';
const TRANSFER = 'forma-pago-transferencia';
const DEPOSIT = 'forma-pago-deposito';

/** The to-pay list's cache tag; registering a deposit or transfer marks it stale. */
export const DEBTS_LIST = { type: 'PaymentsDebtsHistory', id: 'LIST' } as const;

interface PaymentListArgs {
  studentId: Id;
  user_profile_id?: Id;
  student_record?: Id;
  page?: number;
  size?: number;
  type_sort?: string;
  search?: string;
}

/**
 * data_ is sent under the name "data"; the other members keep their names in the query, except
 * studentId, which goes into the path.
 */
export interface DebtsArgs extends PaymentListArgs {
  data_?: string;
  sort?: string;
}

export interface ApprovedArgs extends PaymentListArgs {
  sort?: string;
}

export interface FormPaymentArgs {
  user_profile_id?: Id;
  studentId: Id;
  fees: FeeRecord[];
  temporal: DebtorInformation;
  redirect: boolean;
  installments_type?: string | number;
}

/** One page of the to-pay list. */
export function debtsPage(arg: DebtsArgs, getState: GetState) {
  return mainApi.get<PagedAnswer<FeeRecord>>(path`students/${arg.studentId}/debts`, {
    params: {
      user_profile_id: profileIdOr(arg.user_profile_id, getState),
      student_record: arg.student_record,
      data: arg.data_,
      page: arg.page,
      size: arg.size,
      type_sort: arg.type_sort,
      sort: arg.sort,
      search: arg.search,
    },
  });
}

// The pending, approved and rejected lists take the same query; only the approved one sorts.
function paymentList(kind: 'pending-payments' | 'rejected-payments' | 'active-payments', arg: ApprovedArgs, getState: GetState) {
  // The kind is the last path segment, so student 7 with "active-payments" asks for
  // students/7/active-payments. The sort member is added for that kind alone; a sort passed with
  // another kind is dropped here.
  return mainApi.get<PagedList<FeeRecord>>(path`students/${arg.studentId}/${kind}`, {
    params: {
      user_profile_id: profileIdOr(arg.user_profile_id, getState),
      page: arg.page,
      size: arg.size,
      search: arg.search,
      type_sort: arg.type_sort,
      ...(kind === 'active-payments' ? { sort: arg.sort } : {}),
      student_record: arg.student_record,
    },
  });
}

// The payment page and the receipt are HTML texts, not JSON; an empty one is unreadable (`sendRequest`).
const HTML_PAGE = { responseType: 'text' } as const;

async function cardPaymentPage(arg: FormPaymentArgs, getState: GetState) {
  // "??" replaces only a missing value. With nothing stored the key is "datafast-web", which the
  // table maps to "data-fast", giving data-fast/paymentWidgets; "nuvei-web" gives
  // nuvei/paymentWidgets.
  const gateway = (await deviceStorage.getItem(STORAGE_KEYS.paymentButton)) ?? DEFAULT_GATEWAY;
  const api = payButtonApi(gateway);
  // Stops before the post: without this check an unknown key would put undefined into the path.
  if (!api) throw new RequestFailure(UNKNOWN_GATEWAY_REASON);
  // installments_type is in the body only for nuvei-web, where a missing choice is sent as an
  // empty text; for the other gateway the member is left out even if the caller gave one. The
  // answer is the page's HTML, not a JSON record.
  return mainApi.post<string>(path`${api}/paymentWidgets`, {
    user_profile_id: profileIdOr(arg.user_profile_id, getState),
    student: arg.studentId,
    ...(gateway === 'nuvei-web' ? { installments_type: arg.installments_type ?? '' } : {}),
    collections_keyword: CARD_PAYMENT,
    fees: arg.fees,
    temporal: arg.temporal,
    redirect: arg.redirect,
  }, HTML_PAGE);
}

/**
 * Tells a deposit from a transfer by the payload alone, so the caller does not name the kind. A
 * missing payload is refused before any request is made.
 */
function registerPayment(arg: { profileId?: Id; depositPayload?: DepositPayload }, getState: GetState) {
  const payload = arg.depositPayload;
  if (!payload) throw new RequestFailure(NO_PAYMENT_REASON);
  // Only the first collection is looked at. A missing or empty collections list leaves the origin
  // undefined, which makes the payment a deposit.
  const origin = payload.collections?.[0]?.financial_institution_origin_id;
  // Compared value by value instead of by truthiness, so an origin id of 0 still counts as a bank
  // and gives a transfer, while undefined, null and an empty text give a deposit.
  const kind = origin !== undefined && origin !== null && origin !== '' ? TRANSFER : DEPOSIT;
  // The same keyword goes out twice, as type_document and as collections_keyword, so both must
  // keep coming from the one variable.
  return mainApi.post<unknown>('collection-web', {
    user_profile_id: profileIdOr(arg.profileId, getState),
    type_document: kind,
    url_file: payload.route_file,
    name_file: payload.name_file,
    collections_keyword: kind,
    fees: payload.fees,
    collections: payload.collections,
    temporal: payload.temporal,
  });
}

/** The account-status operations; `getDebts` and `saveTransaction` share the debts-list tag. */
export const accountStatusTags = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getDebts: build.query<PagedAnswer<FeeRecord>, DebtsArgs>({
      // The tag is fixed and carries no arguments, so one invalidation marks every cached page and
      // filter of the debts as stale, for all students.
      queryFn: (arg, { getState }) => toResult(() => debtsPage(arg, getState)),
      providesTags: [DEBTS_LIST],
    }),
    getPendants: build.query<PagedList<FeeRecord>, PaymentListArgs>({
      queryFn: (arg, { getState }) => toResult(() => paymentList('pending-payments', arg, getState)),
    }),
    getAproves: build.query<PagedList<FeeRecord>, ApprovedArgs>({
      queryFn: (arg, { getState }) => toResult(() => paymentList('active-payments', arg, getState)),
    }),
    getRejected: build.query<PagedList<FeeRecord>, PaymentListArgs>({
      queryFn: (arg, { getState }) => toResult(() => paymentList('rejected-payments', arg, getState)),
    }),
    getFormPayment: build.mutation<string, FormPaymentArgs>({
      // Unlike saveTransaction this mutation invalidates no tag, so fetching the card page does
      // not make the debts load again.
      queryFn: (arg, { getState }) => toResult(() => cardPaymentPage(arg, getState)),
    }),
    getFinancialInstitutionsAccounts: build.query<{ data: FinancialInstitutionAccount[] }, { user_profile_id?: Id }>({
      queryFn: ({ user_profile_id }, { getState }) =>
        toResult(() =>
          mainApi.get<{ data: FinancialInstitutionAccount[] }>('financial-institutions-accounts', {
            params: { user_profile_id: profileIdOr(user_profile_id, getState) },
          }),
        ),
    }),
    getFinancialInstitutionsOnly: build.query<
      FinancialInstitution[],
      { user_profile_id?: Id; fin_int_keyword_parent: string }
    >({
      queryFn: ({ user_profile_id, fin_int_keyword_parent }, { getState }) =>
        toResult(() =>
          mainApi.get<FinancialInstitution[]>('financial-institutions/children', {
            params: { user_profile_id: profileIdOr(user_profile_id, getState), fin_int_keyword_parent },
          }),
        ),
    }),
    getDebtorInformation: build.query<DebtorInformation, { debtorId: Id; user_profile_id?: Id; person_id: Id }>({
      // The record is awaited inside the function given to toResult, so a refusal by wholeRecord,
      // for example of null or {}, takes the same route as a failed request.
      queryFn: ({ debtorId, user_profile_id, person_id }, { getState }) =>
        // A payment copies these billing data: no record is no payment, never one on a guess.
        toResult(async () =>
          wholeRecord<DebtorInformation>(
            await mainApi.get(path`financial-informations/debtor/${debtorId}`, {
              params: { user_profile_id: profileIdOr(user_profile_id, getState), person_id },
            }),
          ),
        ),
    }),
    saveTransaction: build.mutation<unknown, { profileId?: Id; depositPayload?: DepositPayload }>({
      queryFn: (arg, { getState }) => toResult(() => registerPayment(arg, getState)),
      // A fixed list: the debts are fetched again after a failed registration as well.
      invalidatesTags: [DEBTS_LIST],
    }),
    getReceipt: build.query<string, { idTransaction: Id; user_profile_id?: Id }>({
      // HTML_PAGE is spread next to params because both belong to the one options argument;
      // without it the receipt would not be asked for as text.
      queryFn: ({ idTransaction, user_profile_id }, { getState }) =>
        toResult(() =>
          mainApi.get<string>(path`cash-collection/collection-transaction/${idTransaction}/recover-receipt`, {
            ...HTML_PAGE,
            params: { user_profile_id: profileIdOr(user_profile_id, getState) },
          }),
        ),
    }),
  }),
});

/**
 * RTK Query derives these hook names from the endpoint names, so renaming an endpoint above also
 * renames its hook here and for its callers.
 */
export const {
  useGetDebtsQuery,
  useGetPendantsQuery,
  useGetAprovesQuery,
  useGetRejectedQuery,
  useGetFormPaymentMutation,
  useGetFinancialInstitutionsAccountsQuery,
  useGetFinancialInstitutionsOnlyQuery,
  useGetDebtorInformationQuery,
  useSaveTransactionMutation,
  useGetReceiptQuery,
} = accountStatusTags;
