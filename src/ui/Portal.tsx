import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';

export type RenderFunction = () => ReactNode;

interface PortalValue {
  gates: Readonly<Record<string, RenderFunction | undefined>>;
  teleport(gateName: string, render?: RenderFunction): void;
}

export const PortalContext = createContext<PortalValue>({ gates: {}, teleport: () => undefined });

export function usePortal(): PortalValue {
  return useContext(PortalContext);
}

/** Lets a deep part of a screen draw an element at a gate higher up in the tree. */
export function PortalProvider({ children }: { children: ReactNode }) {
  const [gates, setGates] = useState<PortalValue['gates']>({});
  const teleport = useCallback((gateName: string, render?: RenderFunction) => {
    setGates((current) => ({ ...current, [gateName]: render }));
  }, []);
  const value = useMemo(() => ({ gates, teleport }), [gates, teleport]);
  return <PortalContext.Provider value={value}>{children}</PortalContext.Provider>;
}

/** With `children`, sends them to the gate; without, draws what was sent there. */
export function PortalGate({ gateName, children }: { gateName: string; children?: RenderFunction }) {
  const { gates, teleport } = usePortal();
  useEffect(() => {
    if (!children) return undefined;
    teleport(gateName, children);
    return () => teleport(gateName, undefined);
  }, [gateName, children, teleport]);
  if (children) return null;
  const render = gates[gateName];
  return <>{render ? render() : null}</>;
}
