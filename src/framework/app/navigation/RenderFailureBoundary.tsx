import { Component, type ReactNode } from 'react';
import { RenderFailureReporting } from './RenderFailureReporting';

interface RenderFailureBoundaryProps {
  children: ReactNode;
  /** Called once the failure is caught, e.g. to close the overlay that could not be drawn. */
  onFailure?: () => void;
}

interface RenderFailureBoundaryState {
  children: ReactNode;
  failed: boolean;
}

/**
 * Keeps a view that throws while rendering from unmounting the whole app: the error goes to
 * the root's render-failure reporting (crash reporting) and an empty box takes the view's
 * place, so the other pages and the back key keep working. New children are tried again.
 */
export class RenderFailureBoundary extends Component<RenderFailureBoundaryProps, RenderFailureBoundaryState> {
  static override contextType = RenderFailureReporting;
  declare context: (error: unknown) => void;

  override state: RenderFailureBoundaryState = { children: this.props.children, failed: false };

  static override getDerivedStateFromProps(
    props: RenderFailureBoundaryProps,
    state: RenderFailureBoundaryState,
  ): Partial<RenderFailureBoundaryState> | null {
    return props.children === state.children ? null : { children: props.children, failed: false };
  }

  static override getDerivedStateFromError(): Partial<RenderFailureBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.context(error);
    this.props.onFailure?.();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
