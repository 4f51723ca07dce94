import React, {Suspense, useEffect} from 'react';
import type {RouteScreen, ScreenProps} from '../src/navigation/types';

type Loader = () => Promise<Record<string, unknown>>;

const made = new Map<string, RouteScreen>();

// Until the chunk is in, the route shows no header: a header drawn first with the defaults and then
// with the screen's own `headerLeft` (a render function that may hold hooks) would break React's rules.
const loading = {headerShown: false};

/**
 * A route's screen in its own chunk: drawn once the chunk is in, then the navigator is asked to read
 * the screen's own header options.
 */
export function lazyScreen(load: Loader, key: string, exported: string): RouteScreen {
  const known = made.get(key);
  if (known) {
    return known;
  }
  let loaded: RouteScreen | undefined;
  const Inner = React.lazy(async () => {
    const module = await load();
    loaded = module[exported] as RouteScreen;
    return {default: loaded};
  });
  function OptionsAgain({navigation}: Pick<ScreenProps, 'navigation'>) {
    useEffect(() => {
      navigation.setOptions({});
    }, [navigation]);
    return null;
  }
  function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={null}>
        <Inner {...props} />
        <OptionsAgain navigation={props.navigation} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exported})`;
  const screen = LazyScreen as RouteScreen;
  Object.defineProperty(screen, 'navigationOptions', {get: () => (loaded ? loaded.navigationOptions : loading)});
  made.set(key, screen);
  return screen;
}
