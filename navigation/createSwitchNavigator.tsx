// Builds a section's stack afresh, starting at its first route without parameters.
//
// The navigation library is not in the first chunk. A section whose first route
// has no header and is drawn from the first chunk (the loading and login screens)
// shows that route at once, on its own, and hands over to its real stack when the
// member first steps on from it; any other section shows the loading look until the
// library has arrived. Once the library is in, every new stack is the real one.
import { useContext, useEffect, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import { ReactReduxContext } from 'react-redux';
import LoadingScreen from '../components/LoadingScreen';
import { FirstRoute, type FirstRouteHandle, type HandOver } from './firstRoute';
import { chunk, reportTo, type Chunk } from '../components/lazyScreen';
import { routesOf, screens } from './routes';
import { isSection, type Section } from './sections';

/** A built section: its name and the component that draws its stack. */
export interface SwitchNavigator {
  section: Section;
  Stack: ComponentType;
}

export type StacksModule = typeof import('./stacks');

/** The navigation library and the stacks built on it. */
export const stacks: Chunk<StacksModule> = chunk(() => import('./stacks'));

/** Whether a screen arrives in a chunk of its own (and so is not drawn at once). */
const arrivesLater = (screen: unknown) => typeof (screen as { preload?: unknown }).preload === 'function';

/**
 * A new stack for `name`; for the empty text or any name that is no section, the
 * current stack (which may be absent).
 */
export function createSwitchNavigator(
  name: string,
  current?: SwitchNavigator,
  table: typeof screens = screens,
  from: Chunk<StacksModule> = stacks,
): SwitchNavigator | undefined {
  if (!isSection(name)) return current;
  const section = name;
  const routes = routesOf(section, table);
  const first = routes[0];
  const drawnAtOnce =
    from.current() === undefined && first.kind === 4 && !!first.screen && !arrivesLater(first.screen);
  let built: ComponentType | undefined;
  const realStack = (m: StacksModule, handOver?: HandOver) =>
    (built ??= m.createSectionStack(section, routes, handOver));

  function SectionStack() {
    // Outside a store (a development page) a failed fetch is only logged.
    const store = useContext(ReactReduxContext)?.store;
    const m = useSyncExternalStore(from.subscribe, from.current);
    // Drawn again once the library is in (after the network-problem page), it is the real stack.
    const [wanted, setWanted] = useState(() => !drawnAtOnce || from.current() !== undefined);
    const firstRoute = useRef<FirstRouteHandle>(null);
    useEffect(() => {
      if (wanted && m === undefined) from.load(store ? reportTo(store) : undefined).catch(() => undefined);
    }, [wanted, m, store]);
    if (m !== undefined && wanted) {
      // Built once per section switch, so the same component on every drawing.
      const Real = realStack(m, drawnAtOnce ? firstRoute.current?.handOver() : undefined);
      return <Real />;
    }
    // The first route stays up while the stack it steps into is on its way.
    if (drawnAtOnce)
      return (
        <FirstRoute
          section={section}
          routeNames={routes.map((r) => r.name)}
          name={first.name}
          screen={first.screen!}
          goOn={() => setWanted(true)}
          handle={firstRoute}
        />
      );
    return <LoadingScreen testID="ChunkLoading" />;
  }
  SectionStack.displayName = `Section(${section})`;
  return { section, Stack: SectionStack };
}
