import { failureReason } from '@/api/failureReason';

/** The reason an operation reported, as text for an alert. */
export const errorText = (error: unknown) => (typeof error === 'string' ? error : failureReason(error));
