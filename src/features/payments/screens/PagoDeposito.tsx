import { VoucherForm } from '../components/VoucherForm';

export function PagoDeposito() {
  return <VoucherForm kind="deposit" />;
}
