import { Component, type ReactNode } from "react";

// One drawing whose stored data breaks its view takes only itself down: the
// page around it, its texts and videos stay. The fallback is the caller's.

interface DrawingBoundaryProps {
  fallback: ReactNode;
  children: ReactNode;
  /** The log line's area tag. */
  area?: string;
}

export class DrawingBoundary extends Component<DrawingBoundaryProps, { broken: boolean }> {
  override state = { broken: false };

  static getDerivedStateFromError(): { broken: boolean } {
    return { broken: true };
  }

  override componentDidCatch(error: unknown): void {
    console.warn(`[${this.props.area ?? "plan"}] drawing not shown:`, error instanceof Error ? error.message : String(error));
  }

  override render(): ReactNode {
    return this.state.broken ? this.props.fallback : this.props.children;
  }
}
