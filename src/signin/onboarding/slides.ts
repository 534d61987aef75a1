/*
 * Holds the introduction slides in the order they are shown, and the colour behind them.
 */
import { onboardingPictures } from '@/assets/images';

/**
 * Onboarding uses the titles as list keys, so each must be unique.
 */
export const ONBOARDING_SLIDES = [
  {
    title: 'SARVIN ONLINE',
    text: 'Llegamos a todo el Ecuador con carreras y maestrías 100% en línea',
    picture: onboardingPictures[1],
  },
  { title: 'POSGRADO', text: '¡Pasa al siguiente nivel!', picture: onboardingPictures[2] },
  { title: 'GRADO', text: 'Si decides hacer historia hazlo en SARVIN', picture: onboardingPictures[0] },
] as const;

/** Fixed, also in development builds. */
export const ONBOARDING_BACKGROUND = '#04519B';
