import { lazyScreen } from '@/ui/lazyScreen';

// The catalogue, the forms and the list stay out of the first web chunk.
export const SolicitudesSeleccionScreen = lazyScreen(() =>
  import('./screens/SolicitudesSeleccion').then((m) => m.SolicitudesSeleccion),
);
export const ExamenAtrasadoScreen = lazyScreen(() => import('./screens/ExamenAtrasado').then((m) => m.ExamenAtrasado));
export const RequestsListScreen = lazyScreen(() => import('./screens/RequestsList').then((m) => m.RequestsList));
export const RequestDetailScreen = lazyScreen(() => import('./screens/RequestDetail').then((m) => m.RequestDetail));
