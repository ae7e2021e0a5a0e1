import type { ReactNode } from 'react';
import { debugPrint } from '../../platform/debugLog';
import { ChangeNotifier } from '../ChangeNotifier';
import type { LazyPage } from './lazyPage';
import { LvParameters, transitionInfoOf, type AsyncParams, type RouterState } from './LvParameters';
import type { RouteName } from './routeTable';
import type { TransitionKind } from './TransitionInfo';

/** How a page enters and leaves: the platform default, a custom one, or none (start page). */
export type PageTransition =
  | { readonly kind: 'none' }
  | { readonly kind: 'default' }
  | { readonly kind: TransitionKind; readonly forwardMs: number; readonly reverseMs: number };

/** The standard duration of a pop, whatever the forward duration was. */
export const popDurationMs = 300;

/** One row of the route table with its page builder. */
export interface LvRoute {
  readonly name: RouteName;
  readonly path: string;
  readonly asyncParams: AsyncParams;
  readonly builder: (params: LvParameters) => ReactNode;
  readonly routes: readonly LvRoute[];
  /** The page's code when it loads on demand: a push waits for it, so no transition plays over an empty page. */
  readonly lazy?: LazyPage;
}

/** A page on the stack. */
export interface StackEntry {
  readonly key: string;
  readonly serial: number;
  readonly state: RouterState;
  readonly route: LvRoute | null;
  readonly transition: PageTransition;
  /** Pages pushed directly, outside the route table. */
  readonly build?: () => ReactNode;
  phase: 'entering' | 'shown' | 'exiting';
  readonly onClosed?: () => void;
}

export interface RouterOptions {
  readonly routes: readonly LvRoute[];
  readonly refreshListenable: ChangeNotifier;
  readonly errorBuilder: (state: RouterState) => ReactNode;
  readonly initialLocation: string;
  readonly debugLogDiagnostics: boolean;
}

interface HistoryMark {
  readonly mvIdx: number;
}

function isMark(value: unknown): value is HistoryMark {
  return typeof value === 'object' && value !== null && typeof (value as HistoryMark).mvIdx === 'number';
}

function splitLocation(location: string): { path: string; query: Record<string, string> } {
  const url = new URL(location, 'http://app.invalid');
  return { path: url.pathname, query: Object.fromEntries(url.searchParams.entries()) };
}

/**
 * A phone-style navigation stack kept in step with the browser's history: each page is one
 * history entry, so the browser's (and the phone's) back button pops exactly one page.
 */
export class LvRouter extends ChangeNotifier {
  private stack: StackEntry[] = [];
  private leaving: StackEntry[] = [];
  private serial = 0;
  /** History index of the bottom page. */
  private base = 0;
  private rewinding = false;
  private readonly routes: readonly LvRoute[];

  constructor(private readonly options: RouterOptions) {
    super();
    this.routes = options.routes;
    options.refreshListenable.addListener(this.refresh);
    const mark = window.history.state;
    this.base = isMark(mark) ? mark.mvIdx : 0;
    const first = this.entryFor(options.initialLocation, undefined, { kind: 'none' });
    first.phase = 'shown';
    this.stack = [first];
    this.log(`initial location ${first.state.location}`);
    window.history.replaceState({ mvIdx: this.base }, '', first.state.location);
    window.addEventListener('popstate', this.onPopState);
  }

  /** Pages to draw, bottom first: the stack and the pages still playing their exit. */
  get entries(): readonly StackEntry[] {
    return [...this.stack, ...this.leaving].sort((a, b) => a.serial - b.serial);
  }

  get location(): string {
    return this.top.state.location;
  }

  get top(): StackEntry {
    return this.stack[this.stack.length - 1]!;
  }

  /** Whether a page lies below the top page. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  contains(key: string): boolean {
    return this.stack.some((e) => e.key === key);
  }

  /**
   * Pushes the route of `name`; `extra` is the navigation's payload. A page whose code has not
   * arrived yet is pushed once it has, and only while the page that asked is still on the stack.
   */
  pushNamed(name: RouteName, options: { extra?: Record<string, unknown> } = {}): void {
    const route = this.routeNamed(name);
    const push = () => {
      this.log(`pushing ${name} (${route.path})`);
      this.pushEntry(this.entryFor(route.path, options.extra));
    };
    if (!route.lazy || route.lazy.loaded) {
      push();
      return;
    }
    const from = this.top.key;
    const pushIfStill = () => {
      if (this.contains(from)) push();
    };
    route.lazy.load().then(pushIfStill, (error: unknown) => {
      this.log(`could not load ${name}: ${String(error)}`);
      pushIfStill();
    });
  }

  /** Starts loading the code of the route of `name`, so that a push soon after is at once. */
  preload(name: RouteName): void {
    this.routeNamed(name).lazy?.load().catch((error: unknown) => this.log(`could not load ${name}: ${String(error)}`));
  }

  /** Pushes a page outside the route table; resolves when it is popped. */
  pushPage(build: () => ReactNode, transition: PageTransition): Promise<void> {
    return new Promise((resolve) => {
      const location = this.location;
      const { path, query } = splitLocation(location);
      const key = this.nextKey();
      this.log(`pushing a page over ${location}`);
      this.pushEntry({
        key,
        serial: this.serial,
        state: { location, path, pathParameters: {}, queryParameters: query, extra: undefined, pageKey: key },
        route: null,
        transition,
        build,
        phase: 'entering',
        onClosed: resolve,
      });
    });
  }

  /** Pops the top page; does nothing when it is the only one. */
  pop(): void {
    if (!this.canPop()) return;
    this.popTo(this.stack.length - 2);
    window.history.back();
  }

  /** Replaces the whole stack with the page of `location`. */
  go(location: string): void {
    this.log(`going to ${location}`);
    const depth = this.stack.length - 1;
    const closed = [...this.stack, ...this.leaving];
    const next = this.entryFor(location, undefined, { kind: 'none' });
    next.phase = 'shown';
    this.stack = [next];
    this.leaving = [];
    closed.forEach((e) => e.onClosed?.());
    if (depth > 0) {
      this.rewinding = true;
      window.history.go(-depth);
    } else {
      window.history.replaceState({ mvIdx: this.base }, '', next.state.location);
    }
    this.notifyListeners();
  }

  /** The page content of an entry, built anew on every call. */
  buildPage(entry: StackEntry): ReactNode {
    if (entry.build) return entry.build();
    if (!entry.route) return this.options.errorBuilder(entry.state);
    return entry.route.builder(new LvParameters(entry.state, entry.route.asyncParams));
  }

  /** Called by the view when an entry's enter transition has finished. */
  entered(key: string): void {
    const entry = this.stack.find((e) => e.key === key);
    if (entry && entry.phase === 'entering') {
      entry.phase = 'shown';
      this.notifyListeners();
    }
  }

  /** Called by the view when an entry's exit transition has finished. */
  exited(key: string): void {
    const before = this.leaving.length;
    this.leaving = this.leaving.filter((e) => e.key !== key);
    if (this.leaving.length !== before) this.notifyListeners();
  }

  dispose(): void {
    window.removeEventListener('popstate', this.onPopState);
    this.options.refreshListenable.removeListener(this.refresh);
  }

  /** Counts the refreshes of the change signal: pages rebuild only on those. */
  refreshCount = 0;

  private readonly refresh = (): void => {
    this.log(`refreshing ${this.location}`);
    this.refreshCount += 1;
    this.notifyListeners();
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.rewinding) {
      this.rewinding = false;
      window.history.replaceState({ mvIdx: this.base }, '', this.stack[0]!.state.location);
      return;
    }
    const mark = event.state;
    const here = window.location.pathname + window.location.search;
    if (!isMark(mark)) {
      // A history entry the router did not make: show its location alone.
      this.resetTo(here, this.base);
      return;
    }
    const position = mark.mvIdx - this.base;
    if (position === this.stack.length - 1) return;
    if (position >= 0 && position < this.stack.length - 1) {
      this.log(`back to ${here}`);
      this.popTo(position);
      return;
    }
    // Before the first page or after the last one: that entry's page, alone.
    this.resetTo(here, mark.mvIdx);
  };

  private resetTo(location: string, base: number): void {
    this.log(`showing ${location}`);
    const closed = [...this.stack, ...this.leaving];
    this.base = base;
    const next = this.entryFor(location, undefined, { kind: 'none' });
    next.phase = 'shown';
    this.stack = [next];
    this.leaving = [];
    window.history.replaceState({ mvIdx: base }, '', next.state.location);
    closed.forEach((e) => e.onClosed?.());
    this.notifyListeners();
  }

  /** Pops every page above `position`: the top one plays its exit, the others go at once. */
  private popTo(position: number): void {
    const removed = this.stack.slice(position + 1);
    this.stack = this.stack.slice(0, position + 1);
    const top = removed[removed.length - 1];
    for (const entry of removed) {
      this.log(`popping ${entry.state.location}`);
      entry.onClosed?.();
    }
    if (top && top.transition.kind !== 'none') {
      top.phase = 'exiting';
      this.leaving.push(top);
    }
    this.notifyListeners();
  }

  private pushEntry(entry: StackEntry): void {
    this.stack.push(entry);
    window.history.pushState({ mvIdx: this.base + this.stack.length - 1 }, '', entry.state.location);
    this.notifyListeners();
  }

  private routeNamed(name: RouteName): LvRoute {
    const route = this.routes.find((r) => r.name === name);
    if (!route) throw new Error(`No route named ${name}`);
    return route;
  }

  private nextKey(): string {
    this.serial += 1;
    return `page-${this.serial}`;
  }

  private entryFor(location: string, extra: Record<string, unknown> | undefined, transition?: PageTransition): StackEntry {
    const { path, query } = splitLocation(location);
    const route = this.routes.find((r) => r.path === path) ?? null;
    const key = this.nextKey();
    const state: RouterState = { location, path, pathParameters: {}, queryParameters: query, extra, pageKey: key };
    if (!route) this.log(`no route matches ${location}: showing the error page`);
    return {
      key,
      serial: this.serial,
      state,
      route,
      transition: transition ?? this.transitionFor(state),
      phase: 'entering',
    };
  }

  private transitionFor(state: RouterState): PageTransition {
    const info = transitionInfoOf(state);
    if (!info.hasTransition) return { kind: 'default' };
    return { kind: info.transitionType, forwardMs: info.duration, reverseMs: popDurationMs };
  }

  private log(message: string): void {
    if (this.options.debugLogDiagnostics) debugPrint(`Router: ${message}`);
  }
}
