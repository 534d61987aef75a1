/*
 * Picks the cards that suit the current role and hands them to the autoplay carousel, which draws
 * each as one slide. The cards take no props: each reads what it needs from the store or its own
 * query.
 */
import type { ComponentType } from 'react';

import { useAppSelector } from '@/state/hooks';
import { canShowModule } from '@/ui/utils';

import { AutoplayCarousel } from '../carousels/AutoplayCarousel';
import { AcademicCounselor } from './AcademicCounselor';
import { CarreerAdvance } from './CarreerAdvance';
import { Homeworks } from './Homeworks';
import { RecentPayments } from './RecentPayments';

/**
 * LazyBanner reserves 216 for these slides plus their dots, so the two change together.
 */
const BANNER_HEIGHT = 200;

const CARDS: { key: string; Card: ComponentType }[] = [
  { key: 'career', Card: CarreerAdvance },
  { key: 'payments', Card: RecentPayments },
  { key: 'counsellor', Card: AcademicCounselor },
  { key: 'tasks', Card: Homeworks },
];

/** The student's turning banner: career advance, payments, counsellor and, but for graduates, tasks. */
export function Banner() {
  const roleKeyword = useAppSelector((state) => state.access.currentRol?.keyword);
  // Matches the 'tasks' key in CARDS; renaming it there alone would keep the card for every role.
  const cards = canShowModule(roleKeyword, 'recentTasks') ? CARDS : CARDS.filter((card) => card.key !== 'tasks');
  return (
    <AutoplayCarousel
      testID="student-banner"
      data={cards}
      height={BANNER_HEIGHT}
      keyExtractor={(card) => card.key}
      renderItem={({ Card }) => <Card />}
    />
  );
}
