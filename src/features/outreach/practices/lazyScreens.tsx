import { lazyScreen } from '@/ui/lazyScreen';

// The wizard, its date pickers and its forms stay out of the first web chunk.
export const PracticasPreProfesionalesScreen = lazyScreen(() =>
  import('./screens/PracticasPreProfesionales').then((m) => m.PracticasPreProfesionales),
);
