/*
 * Exposes the payments screens as lazy components, picking the named export of each dynamic import
 * in `then`. The imports must stay inside the callbacks: a static import of a screen here would
 * load it together with this module.
 */
import { lazyScreen } from '@/ui/lazyScreen';

// Each payments screen loads in its own chunk the first time its route opens.
export const AccountStatusScreen = lazyScreen(() =>
  import('./screens/AccountStatusNavigation').then((m) => m.AccountStatusNavigation),
);
export const PaymentMethodScreen = lazyScreen(() => import('./screens/PagoSeleccion').then((m) => m.PagoSeleccion));
export const CardPaymentScreen = lazyScreen(() => import('./screens/PagoCredito').then((m) => m.PagoCredito));
export const DepositPaymentScreen = lazyScreen(() => import('./screens/PagoDeposito').then((m) => m.PagoDeposito));
export const TransferPaymentScreen = lazyScreen(() =>
  import('./screens/PagoTransferencia').then((m) => m.PagoTransferencia),
);
export const ReceiptScreen = lazyScreen(() => import('./screens/Receipt').then((m) => m.Receipt));
