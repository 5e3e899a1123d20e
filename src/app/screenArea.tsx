import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colours } from '../components/ui/theme';
import { log } from '../lib/log';

// any: each screen's props are typed by its own route, which the navigator hands it
type Screen = ComponentType<any>;

/** What an area's code module exports: its screens by name. */
export type AreaScreens = Record<string, Screen>;

export interface ScreenArea<M extends AreaScreens> {
  /**
   * Fetches the area's code, if it is not here or on its way, and settles
   * once it is here or has failed (logged; the next call or open tries again).
   */
  prefetch(): Promise<void>;
  /**
   * The component the route table registers for the area's screen `name`: it
   * draws the screen at once when the area's code is here, else as soon as it
   * arrives. The same component for every call with one name.
   */
  screen<K extends keyof M & string>(name: K): M[K];
}

/**
 * The screens of one area, whose code `load` brings: at once (the phone, where
 * every screen is in the one bundle) or through a promise (the browser, where
 * each area is a chunk of its own).
 */
export function screenArea<M extends AreaScreens>(area: string, load: () => M | Promise<M>): ScreenArea<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;

  function fetchArea(): M | Promise<M> {
    if (loaded !== undefined) return loaded;
    if (pending === undefined) {
      const result = load();
      if (!(result instanceof Promise)) {
        loaded = result;
        return result;
      }
      pending = result.then(
        (screens) => {
          loaded = screens;
          return screens;
        },
        (error: unknown) => {
          // The next open or prefetch asks again rather than keeping the failure.
          pending = undefined;
          throw error;
        },
      );
    }
    return pending;
  }

  function AreaScreen({ name, props }: { name: keyof M; props: object }) {
    const [arrival, setArrival] = useState<{ screens?: M; error?: unknown }>(() => {
      const now = fetchArea();
      return now instanceof Promise ? {} : { screens: now };
    });
    const waiting = arrival.screens === undefined && arrival.error === undefined;
    useEffect(() => {
      if (!waiting) return;
      let shown = true;
      Promise.resolve(fetchArea()).then(
        (screens) => shown && setArrival({ screens }),
        (error: unknown) => shown && setArrival({ error }),
      );
      return () => {
        shown = false;
      };
    }, [waiting]);

    // A failed fetch reaches the root's error boundary, whose "Start Again" asks once more.
    if (arrival.error !== undefined) throw arrival.error;
    // Drawn the moment the code is here (no suspense, whose reveal React holds back for a while).
    if (arrival.screens === undefined) return <View testID="screen-code-loading" style={styles.waiting} />;
    const Drawn: Screen = arrival.screens[name];
    return <Drawn {...props} />;
  }

  const made = new Map<keyof M, Screen>();
  return {
    async prefetch() {
      try {
        await fetchArea();
      } catch (error) {
        log.warn(`the ${area} screens could not be fetched ahead`, error);
      }
    },
    screen(name) {
      let component = made.get(name);
      if (component === undefined) {
        const Lazy = (props: object) => <AreaScreen name={name} props={props} />;
        Lazy.displayName = name;
        component = Lazy;
        made.set(name, component);
      }
      return component as M[typeof name];
    },
  };
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colours.page },
});
