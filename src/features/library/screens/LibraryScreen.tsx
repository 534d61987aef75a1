import { TitledTopTabs } from '@/ui/TitledTopTabs';

import { Books } from './Books';
import { Borrows } from './Borrows';
import { Reservations } from './Reservations';

const TABS = [
  { name: 'Búsqueda', component: Books },
  { name: 'Reservas', component: Reservations },
  { name: 'Préstamos', component: Borrows },
];

/** The library: its title over three tabs whose views, once made, stay for as long as the screen. */
export function LibraryScreen() {
  return <TitledTopTabs title="Biblioteca" tabs={TABS} lazy />;
}
