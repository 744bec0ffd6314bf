import { type ComponentType, lazy, useState } from 'react';

/** The failure to fetch a component's own chunk: the network, not the component. */
export class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';
}

export type Preloadable<P> = {
  /** Draws the component, suspending while its chunk comes. */
  Component: ComponentType<P>;
  /** Fetches the chunk ahead of the first render. */
  preload: () => Promise<unknown>;
  /** After a failed fetch, lets the next mount fetch again. */
  retry: () => void;
};

/**
 * A component that lives in a chunk of its own (an `import()` the bundler splits off). `React.lazy`
 * draws it; once `preload` has brought the chunk, a new mount draws it at once, with no
 * suspended render in between.
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw new ChunkLoadError(String(error), { cause: error });
      },
    );
    return loading;
  };
  const newLazy = () => lazy(() => preload().then((component) => ({ default: component })));
  let Lazy = newLazy();

  function Component(props: P) {
    // Chosen once per mount: switching from the lazy wrapper to the loaded component would
    // remount it and lose its state.
    const [Drawn] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Drawn {...props} />;
  }

  return {
    Component,
    preload,
    retry: () => {
      if (loaded === undefined) Lazy = newLazy();
    },
  };
}
