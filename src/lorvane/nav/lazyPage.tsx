import { Component, Suspense, use, type ComponentType, type ReactNode } from 'react';
import { debugPrint } from '../../platform/debugLog';

/** A page whose code comes in a chunk of its own, loaded on first use. */
export interface LazyPage {
  /** Whether the chunk has arrived, so the page builds at once. */
  readonly loaded: boolean;
  /** Starts (or joins) the load; resolves when the page can build at once. */
  load(): Promise<void>;
  /** The page; nothing until its chunk arrives, when it builds in place. */
  render(): ReactNode;
}

class LoadFailure extends Component<{ fallback: () => ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugPrint(`Page failed to load: ${String(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback() : this.props.children;
  }
}

/** Wraps a dynamic import of a page component; `fallback` shows when its chunk cannot load. */
export function lazyPage<M>(importer: () => Promise<M>, pick: (module: M) => ComponentType, fallback: () => ReactNode): LazyPage {
  let page: ComponentType | null = null;
  let pending: Promise<void> | null = null;
  const load = (): Promise<void> =>
    (pending ??= importer().then(
      (module) => {
        page = pick(module);
      },
      (error: unknown) => {
        // A later navigation may try again.
        pending = null;
        throw error;
      },
    ));
  function Deferred(): ReactNode {
    if (!page) use(load());
    const Page = page!;
    return <Page />;
  }
  return {
    get loaded() {
      return page !== null;
    },
    load,
    // One shape whether loaded or not, so that a rebuild never remounts the page.
    render: () => (
      <LoadFailure fallback={fallback}>
        <Suspense fallback={null}>
          <Deferred />
        </Suspense>
      </LoadFailure>
    ),
  };
}
