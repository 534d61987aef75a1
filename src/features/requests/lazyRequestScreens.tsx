/*
 * Wraps each request and withdrawal screen in `lazyScreen` with a loader function, so evaluating
 * this module defines the loaders without importing a single screen. The screens are named
 * exports, so every loader picks its component out of the module it resolves to. A static import
 * of a screen here would pull that screen into whichever chunk holds this module.
 */
import { lazyScreen } from '@/ui/lazyScreen';

// The catalogue, the forms and the list stay out of the first web chunk.
export const SolicitudesSeleccionScreen = lazyScreen(() =>
  import('./screens/SolicitudesSeleccion').then((m) => m.SolicitudesSeleccion),
);
export const ExamenAtrasadoScreen = lazyScreen(() => import('./screens/ExamenAtrasado').then((m) => m.ExamenAtrasado));
export const RequestsListScreen = lazyScreen(() => import('./screens/RequestsList').then((m) => m.RequestsList));
export const RequestDetailScreen = lazyScreen(() => import('./screens/RequestDetail').then((m) => m.RequestDetail));

// The subject withdrawal: chooser, terms and the two forms, and the older retirement request.
const withdrawal = () => import('./screens/withdrawal/WithdrawalTerms');
export const RetiroMateriaNuevoScreen = lazyScreen(() =>
  import('./screens/withdrawal/RetiroMateriaNuevo').then((m) => m.RetiroMateriaNuevo),
);
/**
 * Both terms screens live in one module, so they share the `withdrawal` loader; a repeated dynamic
 * import resolves to the same module instance.
 */
export const RetiroVoluntarioTermsScreen = lazyScreen(() => withdrawal().then((m) => m.RetiroVoluntarioTerms));
export const RetiroFuerzaMayorTermsScreen = lazyScreen(() => withdrawal().then((m) => m.RetiroFuerzaMayorTerms));
export const RetiroVoluntarioScreen = lazyScreen(() =>
  import('./screens/withdrawal/RetiroVoluntario').then((m) => m.RetiroVoluntario),
);
export const RetiroFuerzaMayorScreen = lazyScreen(() =>
  import('./screens/withdrawal/RetiroFuerzaMayor').then((m) => m.RetiroFuerzaMayor),
);
export const RetiroMateriaScreen = lazyScreen(() => import('./screens/withdrawal/RetiroMateria').then((m) => m.RetiroMateria));
