import { createContext, useContext } from 'react';
import type { LvRouter, StackEntry } from './router';
import type { RouteName } from './routeTable';

/** Where a page stands: the router and the page's own stack entry. */
export interface NavContext {
  readonly router: LvRouter;
  readonly entry: StackEntry;
}

export const NavEntryContext = createContext<NavContext | null>(null);

/** The navigation context of the page being built. */
export function useNav(): NavContext {
  const context = useContext(NavEntryContext);
  if (!context) throw new Error('useNav is used outside a page of the navigator.');
  return context;
}

/** Pops when a page lies below, else goes to "/"; does nothing once the page has left. */
export function safePop(context: NavContext): void {
  const { router, entry } = context;
  if (!router.contains(entry.key)) return;
  if (router.canPop()) router.pop();
  else router.go('/');
}

/** Pushes a route by name, optionally with a navigation extra; does nothing once the page has left. Resolves once pushed. */
export function pushNamed(context: NavContext, name: RouteName, extra?: Record<string, unknown>): Promise<void> {
  return context.router.pushNamed(name, { ...(extra ? { extra } : {}), from: context.entry.key });
}
