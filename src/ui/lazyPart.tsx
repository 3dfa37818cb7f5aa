import { type ComponentType, useEffect, useState } from 'react';
import { retrying } from '../offline/parts';

/** A part fetched on first use; `preload` fetches it ahead, so that its first drawing shows it at once. */
export type LazyPart<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A component fetched the first time it is drawn (or preloaded). Until it arrives it draws nothing; a
 * fetch that fails is tried again (the screen's note says so) and the component appears once it comes,
 * with no error thrown into the screen and no Suspense boundary left waiting on a promise that may take
 * minutes.
 */
export function lazyPart<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyPart<P> {
  const fetched = retrying(load, pick);
  let arrived: ComponentType<P> | null = null;
  const arrive = () =>
    fetched().then((component) => {
      arrived = component;
      return component;
    });
  // biome-ignore lint/correctness/noComponentHookFactories: made once per part at module level, as React.lazy makes its own
  function Part(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => arrived);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      void arrive().then((component) => {
        if (live) setLoaded(() => component);
      });
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return Object.assign(Part, { preload: () => arrive().then(() => undefined) });
}
