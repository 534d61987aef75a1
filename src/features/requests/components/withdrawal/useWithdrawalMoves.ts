import { useNavigation } from '@react-navigation/native';

import { navigateAction } from '@/navigation/routes';

export type WithdrawalRoute =
  | 'RetiroMateriaNuevo'
  | 'RetiroMateriaNuevo/Voluntario'
  | 'RetiroMateriaNuevo/Terms/Voluntario'
  | 'RetiroMateriaNuevo/FuerzaMayor'
  | 'RetiroMateriaNuevo/Terms/FuerzaMayor';

/**
 * Moves between the chooser, the terms and the forms by name. `pop` returns to a route already
 * on the stack (closing what is above it) instead of stacking a second copy of it.
 */
export function useWithdrawalMoves() {
  const navigation = useNavigation();
  return (route: WithdrawalRoute) => navigation.dispatch(navigateAction(route, undefined, { pop: true }));
}
