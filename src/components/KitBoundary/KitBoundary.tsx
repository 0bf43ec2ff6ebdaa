import { Component, type ReactNode } from 'react';

export interface KitBoundaryProps {
  /** Drawn in the kit's place once it failed to load. */
  fallback: ReactNode;
  /**
   * Told when the kit's chunk did not arrive (offline, say): React keeps a failed lazy component
   * failed for good, so the owner makes a fresh one for the next try.
   */
  onFail: () => void;
  children: ReactNode;
}

/** Keeps a screen drawn when a kit loaded on first use cannot be loaded. */
export class KitBoundary extends Component<KitBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFail();
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
