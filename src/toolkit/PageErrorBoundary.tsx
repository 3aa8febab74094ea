import { Component, createContext, type ReactNode } from 'react';

type Props = { children: ReactNode; fallback: (retry: () => void) => ReactNode };
type State = { failed: boolean; attempt: number; token: object };

/**
 * One value per drawing of a page's content, new at each retry: lazily fetched code that failed is
 * fetched again for a new value only, not each time React draws the page anew after the failure (it
 * does, from scratch, for a page whose first drawing waited on the code).
 */
export const PageAttempt = createContext<object>({});

/**
 * Keeps a page that failed to load or draw (a code chunk that could not be
 * fetched offline) from blanking the whole app: it shows a retry in its
 * place, and tries again by itself when the connection comes back.
 */
export class PageErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0, token: {} };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidMount(): void {
    window.addEventListener('online', this.retry);
  }

  componentWillUnmount(): void {
    window.removeEventListener('online', this.retry);
  }

  retry = (): void => {
    if (this.state.failed) this.setState((s) => ({ failed: false, attempt: s.attempt + 1, token: {} }));
  };

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return (
      <div key={this.state.attempt} style={{ display: 'contents' }}>
        <PageAttempt.Provider value={this.state.token}>{this.props.children}</PageAttempt.Provider>
      </div>
    );
  }
}
