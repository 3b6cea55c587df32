import { Suspense, use, useState, type ComponentType, type ReactNode } from 'react';
import { CentredProgressIndicator } from '../ui/shared/CentredProgressIndicator';
import { ErrorView } from '../ui/shared/ErrorView';

type Loaded<P> = { readonly page: ComponentType<P> } | { readonly failure: unknown };

/** Pages whose code is a chunk of its own, loaded on first show or earlier by `prefetchAll`. */
export interface LazyPages {
  /** A page component that loads its code from `load`; register each page once, where the builders are made. */
  page<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P>;
  /** Loads the code of every registered page; a failed load is left for the page to show and retry. */
  prefetchAll(): Promise<void>;
}

export const PAGE_LOAD_FAILURE = 'This page could not be loaded.';

export function createLazyPages(): LazyPages {
  const loaders: (() => Promise<unknown>)[] = [];
  return {
    page<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
      let pending: Promise<Loaded<P>> | undefined;
      // Known synchronously once loaded, so a prefetched page renders at once, without a fallback frame.
      let settled: Loaded<P> | undefined;
      const start = (): Promise<Loaded<P>> =>
        (pending ??= load().then(
          (page) => (settled = { page }),
          (failure: unknown) => (settled = { failure }),
        ));
      const retry = () => {
        pending = undefined;
        settled = undefined;
      };
      // A prefetch that failed, offline perhaps, is tried again when the page is opened.
      const retryFailed = () => {
        if (settled && 'failure' in settled) retry();
        return 0;
      };
      loaders.push(start);

      function LoadedPage({ props, onRetry }: { props: P; onRetry: () => void }): ReactNode {
        const loaded = settled ?? use(start());
        if ('failure' in loaded) return <ErrorView message={PAGE_LOAD_FAILURE} onRetry={onRetry} />;
        const Page = loaded.page;
        return <Page {...props} />;
      }

      return function LazyPage(props: P): ReactNode {
        const [attempt, setAttempt] = useState(retryFailed);
        const onRetry = () => {
          retry();
          setAttempt((n) => n + 1);
        };
        return (
          <Suspense fallback={<CentredProgressIndicator />}>
            <LoadedPage key={attempt} props={props} onRetry={onRetry} />
          </Suspense>
        );
      };
    },
    async prefetchAll() {
      await Promise.all(loaders.map((load) => load()));
    },
  };
}
