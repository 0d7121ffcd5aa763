import { Children, type ReactNode } from "react";

/** The children that actually draw, so a hairline never follows a missing row. */
export function drawnChildren(children: ReactNode): ReactNode[] {
  return Children.toArray(children);
}
