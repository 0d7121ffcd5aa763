import { Component, type ReactNode } from "react";

// A drawing the app cannot draw shows its fallback on its own card; the rest
// of the training stays on screen.

interface Props {
  fallback: ReactNode;
  children: ReactNode;
}

export class DrawingErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.warn("[training] drawing failed:", error instanceof Error ? error.message : error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
