/*
 * Wraps the request form screens for lazy loading: each import sits inside a function, so naming
 * these constants in the route rows does not load the forms by itself. The then step picks the one
 * named component out of the loaded module.
 */
import { lazyScreen } from '@/ui/lazyScreen';

// Each form is its own chunk, loaded when its route opens.
export const ExamenRecuperacionScreen = lazyScreen(() =>
  import('./screens/forms/ExamenRecuperacion').then((m) => m.ExamenRecuperacion),
);
/**
 * The path must stay a literal string, since the bundler resolves it at build time.
 */
export const RecalificacionScreen = lazyScreen(() => import('./screens/forms/Recalificacion').then((m) => m.Recalificacion));
export const TerceraMatriculaScreen = lazyScreen(() => import('./screens/forms/TerceraMatricula').then((m) => m.TerceraMatricula));
export const VinculacionScreen = lazyScreen(() => import('./screens/forms/Vinculacion').then((m) => m.Vinculacion));
export const ConvenioPagoScreen = lazyScreen(() => import('./screens/forms/ConvenioPago').then((m) => m.ConvenioPago));
export const CasosEspecialesScreen = lazyScreen(() => import('./screens/forms/CasosEspeciales').then((m) => m.CasosEspeciales));
export const SuficienciaInglesScreen = lazyScreen(() => import('./screens/forms/SuficienciaIngles').then((m) => m.SuficienciaIngles));
export const TitulacionScreen = lazyScreen(() => import('./screens/forms/Titulacion').then((m) => m.Titulacion));
