/*
 * Renders the shared lazy voucher form with its transfer kind.
 */
import { LazyVoucherForm } from '../components/LazyVoucherForm';

export function PagoTransferencia() {
  return <LazyVoucherForm kind="transfer" />;
}
