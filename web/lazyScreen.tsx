import React, {Suspense, useEffect, useState, type ComponentType} from 'react';
import type {RouteScreen, ScreenGetter, ScreenProps} from '../src/navigation/types';

type Loader = () => Promise<Record<string, unknown>>;

/** A route's screen in its own chunk; `preload` fetches the chunk before the route is drawn. */
type LazyRouteScreen = RouteScreen & {preload?: () => Promise<RouteScreen>};

const made = new Map<string, LazyRouteScreen>();

// Until the chunk is in, the route shows no header: a header drawn first with the defaults and then
// with the screen's own `headerLeft` (a render function that may hold hooks) would break React's rules.
const loading = {headerShown: false};

/**
 * A route's screen in its own chunk: drawn once the chunk is in, then the navigator is asked to read
 * the screen's own header options. A screen whose chunk is already in when it is first drawn (see
 * `preloadScreen`) is drawn at once, with no round through Suspense.
 */
export function lazyScreen(load: Loader, key: string, exported: string): RouteScreen {
  const known = made.get(key);
  if (known) {
    return known;
  }
  let loaded: RouteScreen | undefined;
  let pending: Promise<RouteScreen> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      module => (loaded = module[exported] as RouteScreen),
      error => {
        // A failed fetch is tried again when the route is drawn.
        pending = undefined;
        throw error;
      },
    ));
  // The navigator hands the screen its own route's props, whatever its params type says.
  const Inner = React.lazy(async () => ({default: (await fetchScreen()) as ComponentType<ScreenProps>}));
  function OptionsAgain({navigation}: Pick<ScreenProps, 'navigation'>) {
    useEffect(() => {
      navigation.setOptions({});
    }, [navigation]);
    return null;
  }
  function LazyScreen(props: ScreenProps) {
    // Decided once per mount: switching later would remount the screen.
    const [Ready] = useState(() => loaded as ComponentType<ScreenProps> | undefined);
    if (Ready) {
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Inner {...props} />
        <OptionsAgain navigation={props.navigation} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exported})`;
  const screen = LazyScreen as LazyRouteScreen;
  Object.defineProperty(screen, 'navigationOptions', {get: () => (loaded ? loaded.navigationOptions : loading)});
  screen.preload = fetchScreen;
  made.set(key, screen);
  return screen;
}

/** Starts fetching a route's chunk now; settles once it is in (never rejects: a failed fetch is tried again on draw). */
export function preloadScreen(getter: ScreenGetter): Promise<void> {
  const pending = (getter() as LazyRouteScreen).preload?.();
  return pending ? pending.then(() => undefined, () => undefined) : Promise.resolve();
}
