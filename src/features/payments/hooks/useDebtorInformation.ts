import { skipToken } from '@reduxjs/toolkit/query';

import { useGetDebtorInformationQuery } from '@/api/accountStatusApi';
import type { DebtorInformation } from '@/api/accountStatusRecords';
import { useAppSelector } from '@/state/hooks';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

export const DEBTOR_FIELDS = ['direccion', 'email', 'identificacion', 'razonSocial', 'telefono', 'tipoIdentificacion'] as const;

/** The six billing fields a payment copies into `temporal`; a field the answer lacks is left out. */
export function billingOf(debtor: DebtorInformation | undefined): DebtorInformation {
  const block: Partial<DebtorInformation> = {};
  for (const field of DEBTOR_FIELDS) if (debtor?.[field] !== undefined) block[field] = debtor[field];
  return block as DebtorInformation;
}

/** The billing data of the debtor of the first selected line; nothing is asked while none is selected. */
export function useDebtorInformation(options: { refetchOnMountOrArgChange: boolean }) {
  const debtorId = useAppSelector((state) => state.payments.debts[0]?.debtor_id);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const personId = useAppSelector((state) => state.auth.userInfo.person_id);
  const debtor = useGetDebtorInformationQuery(
    debtorId !== undefined && personId !== undefined
      ? { debtorId, user_profile_id: profileId === undefined ? undefined : String(profileId), person_id: personId }
      : skipToken,
    options,
  );
  useRetryOnFocus(debtor);
  return debtor;
}
