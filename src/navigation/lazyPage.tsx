import { lazy, type ComponentType } from 'react';

export interface LazyPage {
  Page: ComponentType<object>;
  /** Starts loading the page's code ahead of its first use. */
  preload(): void;
}

/**
 * A page whose code loads on first use (a chunk of its own on the web), wrapped in the
 * material components' scope, so the first screen carries neither.
 */
export function lazyPage(load: () => Promise<ComponentType<object>>): LazyPage {
  let loading: Promise<{ default: ComponentType<object> }> | null = null;
  const loadScoped = () =>
    (loading ??= Promise.all([import('@/core/theme/PaperScope'), load()]).then(
      ([{ PaperScope }, Page]) => ({
        default: function ScopedPage(props: object) {
          return (
            <PaperScope>
              <Page {...props} />
            </PaperScope>
          );
        },
      }),
    ));
  return {
    Page: lazy(loadScoped),
    preload: () => void loadScoped().catch(() => (loading = null)),
  };
}
