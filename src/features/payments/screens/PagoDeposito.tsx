/*
 * Renders the shared lazy voucher form with its deposit kind.
 */
import { LazyVoucherForm } from '../components/LazyVoucherForm';

export function PagoDeposito() {
  return <LazyVoucherForm kind="deposit" />;
}
