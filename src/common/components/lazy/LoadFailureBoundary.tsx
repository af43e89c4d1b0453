import { Component, type ReactNode } from 'react';
import { errorText } from '../../contracts/results/result';
import { getLog } from '../../integration/dependencyInjection';

type Props = {
  /** Starts the log line: "<logName>: <error>". */
  readonly logName: string;
  /** Shown instead of the children once they failed to load. */
  readonly failed: ReactNode;
  readonly onFailure?: () => void;
  readonly children: ReactNode;
};

/** Catches a lazily loaded part whose code could not be fetched, logs it and shows `failed`. */
export class LoadFailureBoundary extends Component<Props, { readonly failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    getLog().e(`${this.props.logName}: ${errorText(error)}`);
    this.props.onFailure?.();
  }

  render(): ReactNode {
    return this.state.failed ? this.props.failed : this.props.children;
  }
}
