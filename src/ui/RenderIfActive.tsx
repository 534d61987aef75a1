import type { ReactNode } from 'react';

export interface RenderIfActiveProps {
  active?: boolean;
  children?: ReactNode;
}

/** Its children while `active`, else nothing. */
export function RenderIfActive({ active = false, children }: RenderIfActiveProps) {
  return active ? <>{children}</> : null;
}
