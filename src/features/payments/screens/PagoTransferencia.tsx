import { VoucherForm } from '../components/VoucherForm';

export function PagoTransferencia() {
  return <VoucherForm kind="transfer" />;
}
