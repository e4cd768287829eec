import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { wrapWithHead } from '../components/ScreenFrame';
import type { ScreenComponent, ScreenProps } from './navigation/kit';
import { preloadable, type Preloadable } from './preloadable';
import type {
  INTRO_ROUTES,
  MAIN_STACK_ROUTES,
  OBJECT_RECOGNITION_ROUTES,
  ROOT_ROUTES,
  SELFSCAN_ROUTES,
} from './navigation/routers';

/** How a route's screen is drawn: inside the screen frame (header, alerts) or on its own. */
export type Look = 'framed' | 'plain';

/** The navigators whose routes areas fill, with the routes each of them has. */
export interface NavigatorRoutes {
  main: (typeof MAIN_STACK_ROUTES)[number];
  rootModal: Exclude<
    (typeof ROOT_ROUTES)[number],
    'app' | 'selfscanModal2' | 'objectRecognitionModal2'
  >;
  selfscan: (typeof SELFSCAN_ROUTES)[number];
  objectRecognition: (typeof OBJECT_RECOGNITION_ROUTES)[number];
  intro: (typeof INTRO_ROUTES)[number];
}

export type NavigatorName = keyof NavigatorRoutes;

/** One route's screen: the name it is exported under in the area's screen module, and its look. */
export interface ScreenRef<N extends string> {
  screen: N;
  look: Look;
}

export const framed = <N extends string>(screen: N): ScreenRef<N> => ({ screen, look: 'framed' });
export const plain = <N extends string>(screen: N): ScreenRef<N> => ({ screen, look: 'plain' });

export type RouteMap<N extends string> = {
  [Nav in NavigatorName]?: Partial<Record<NavigatorRoutes[Nav], ScreenRef<N>>>;
};

/** The screens half of an area: for each navigator, the routes it fills and their components. */
export type AreaScreens = {
  [Nav in NavigatorName]?: Partial<Record<NavigatorRoutes[Nav], ScreenComponent>>;
};

/** What a lazily loaded screen shows until its chunk has arrived: a quiet, empty page. */
export function ScreenLoading() {
  return <View style={styles.loading} testID="SCREEN_LOADING" />;
}

/** A route's component as the navigator draws it: framed or plain around the screen. */
export function drawn(Screen: (props: ScreenProps) => ReactNode, look: Look): ScreenComponent {
  return look === 'framed' ? wrapWithHead(Screen) : Screen;
}

/** Every area's screen code, each as one preload, in the order the list registered them. */
const areaPreloads: Array<() => Promise<unknown>> = [];

/** The screen code of each navigator's lazily loaded routes. */
const navigatorPreloads = new Map<NavigatorName, Array<() => Promise<unknown>>>();

/**
 * Starts fetching the screens of one navigator's routes now, ahead of its first drawing: the
 * intro's while the first start still waits for the markets. A failed fetch stays quiet; the
 * drawing fetches again.
 */
export function preloadNavigatorScreens(navigator: NavigatorName): void {
  for (const preload of navigatorPreloads.get(navigator) ?? []) preload().catch(() => undefined);
}

/**
 * Fetches every area's screens ahead of need, one area at a time, each in an idle moment handed
 * by `whenIdle`; an area that fails to arrive is left for its first drawing to fetch again.
 */
export function preloadAreaScreens(whenIdle: (work: () => void) => void): void {
  const next = (index: number) => {
    const preload = areaPreloads[index];
    if (!preload) return;
    whenIdle(() => {
      preload().then(
        () => next(index + 1),
        () => next(index + 1),
      );
    });
  };
  next(0);
}

/**
 * An area's screens, loaded on demand: its screen module becomes a chunk of its own, fetched the
 * first time one of its routes is drawn, or ahead of that when the app is idle after its start
 * (`preloadAreaScreens`). The frame shows at once; the screen inside it at once too when its
 * chunk came ahead, else once the chunk is there.
 */
export function lazyScreens<N extends string>(
  load: () => Promise<Record<N, ScreenComponent>>,
  routes: RouteMap<N>,
): AreaScreens {
  const bodies = new Map<N, Preloadable<ScreenProps>>();
  const byName = new Map<N, (props: ScreenProps) => ReactNode>();
  const screenNamed = (name: N) => {
    const known = byName.get(name);
    if (known) return known;
    const body = preloadable<ScreenProps>(() => load().then((module) => module[name]));
    bodies.set(name, body);
    const Body = body.Component;
    function LazyScreen(props: ScreenProps) {
      return (
        <Suspense fallback={<ScreenLoading />}>
          <Body {...props} />
        </Suspense>
      );
    }
    LazyScreen.displayName = `lazy(${name})`;
    byName.set(name, LazyScreen);
    return LazyScreen;
  };
  const screens = mapRoutes(routes, (ref) => drawn(screenNamed(ref.screen), ref.look));
  areaPreloads.push(() => Promise.all([...bodies.values()].map((body) => body.preload())));
  for (const [navigator, refs] of Object.entries(routes) as Array<
    [NavigatorName, Partial<Record<string, ScreenRef<N>>>]
  >) {
    const names = Object.values(refs).flatMap((ref) => (ref ? [ref.screen] : []));
    const preloads = navigatorPreloads.get(navigator) ?? [];
    preloads.push(() => Promise.all(names.map((name) => bodies.get(name)?.preload())));
    navigatorPreloads.set(navigator, preloads);
  }
  return screens;
}

function mapRoutes<N extends string>(
  routes: RouteMap<N>,
  toScreen: (ref: ScreenRef<N>) => ScreenComponent,
): AreaScreens {
  return Object.fromEntries(
    Object.entries(routes).map(([navigator, refs]) => [
      navigator,
      Object.fromEntries(
        Object.entries(refs as Record<string, ScreenRef<N>>).map(([route, ref]) => [
          route,
          toScreen(ref),
        ]),
      ),
    ]),
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#ffffff' },
});
