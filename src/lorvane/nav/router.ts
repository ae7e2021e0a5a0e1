import { createElement, type ReactNode } from 'react';
import { debugPrint } from '../../platform/debugLog';
import { ChangeNotifier } from '../ChangeNotifier';
import { DeferredPage } from './DeferredPage';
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

/** What the router writes into each history entry it makes: its place in history. */
interface HistoryMark {
  readonly mvIdx: number;
}

function isMark(value: unknown): value is HistoryMark {
  return typeof value === 'object' && value !== null && typeof (value as HistoryMark).mvIdx === 'number';
}

/** The current history entry's mark, when the router made it. */
function currentMark(): HistoryMark | null {
  const state: unknown = window.history.state;
  return isMark(state) ? state : null;
}

/** A location is a path with an optional query: "//x" is the path "//x", never a host. */
function splitLocation(location: string): { path: string; query: Record<string, string> } {
  const end = location.search(/[?#]/);
  const path = end < 0 ? location : location.slice(0, end);
  const query = end >= 0 && location[end] === '?' ? location.slice(end + 1).split('#')[0]! : '';
  return { path: path.startsWith('/') ? path : `/${path}`, query: Object.fromEntries(new URLSearchParams(query).entries()) };
}

/** The address of a location on this origin, so that history never reads it as another host. */
function addressOf(location: string): string {
  return `${window.location.origin}${location.startsWith('/') ? location : `/${location}`}`;
}

/** The location the browser shows now. */
function browserLocation(): string {
  return window.location.pathname + window.location.search;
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
  /** The page keys that the browser's entries hold, from the bottom page up, as far as known. */
  private written: string[] = [];
  /** A history traversal the router started has not landed yet. */
  private traversing = false;
  /** Pages that left the stack, by history index: a forward to their entry brings them back. */
  private readonly departed = new Map<number, StackEntry>();
  private readonly routes: readonly LvRoute[];

  constructor(private readonly options: RouterOptions) {
    super();
    this.routes = options.routes;
    options.refreshListenable.addListener(this.refresh);
    this.base = currentMark()?.mvIdx ?? 0;
    const first = this.entryFor(options.initialLocation, undefined, { kind: 'none' });
    first.phase = 'shown';
    this.stack = [first];
    this.log(`initial location ${first.state.location}`);
    this.syncHistory();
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
   * Pushes the route of `name`; `extra` is the navigation's payload. With `from`, the push
   * happens only while that page is still on the stack (it may have left while awaiting). A page
   * whose code has not arrived yet is pushed once it has, under the same check; the answer
   * resolves when the push is done (or dropped), so that a control can wait for it.
   */
  pushNamed(name: RouteName, options: { extra?: Record<string, unknown>; from?: string } = {}): Promise<void> {
    const route = this.routeNamed(name);
    const from = options.from ?? this.top.key;
    const push = () => {
      if (!this.contains(from)) {
        this.log(`not pushing ${name}: the page that asked has left`);
        return;
      }
      this.log(`pushing ${name} (${route.path})`);
      this.pushEntry(this.entryFor(route.path, options.extra));
    };
    if (!route.lazy || route.lazy.loaded) {
      push();
      return Promise.resolve();
    }
    return route.lazy.load().then(push, (error: unknown) => {
      this.log(`could not load ${name}: ${String(error)}`);
      push();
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
    this.syncHistory();
  }

  /** Replaces the whole stack with the page of `location`. */
  go(location: string): void {
    this.log(`going to ${location}`);
    const closed = [...this.stack, ...this.leaving];
    this.stack.slice(1).forEach((entry, i) => this.departed.set(this.base + 1 + i, entry));
    const next = this.entryFor(location, undefined, { kind: 'none' });
    next.phase = 'shown';
    this.stack = [next];
    this.leaving = [];
    closed.forEach((e) => e.onClosed?.());
    this.syncHistory();
    this.notifyListeners();
  }

  /** The page content of an entry, built anew on every call. */
  buildPage(entry: StackEntry): ReactNode {
    if (entry.build) return entry.build();
    if (!entry.route) return this.options.errorBuilder(entry.state);
    const params = new LvParameters(entry.state, entry.route.asyncParams);
    if (params.hasFutures) return createElement(DeferredPage, { params, build: entry.route.builder });
    return entry.route.builder(params);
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

  private readonly onPopState = (): void => {
    if (this.traversing) {
      // The router's own traversal has landed: carry on towards the stack.
      this.traversing = false;
      this.syncHistory();
      return;
    }
    const mark = currentMark();
    const here = browserLocation();
    if (!mark) {
      // A history entry the router did not make: show its location alone.
      this.resetTo(here, this.base);
      return;
    }
    const position = mark.mvIdx - this.base;
    const top = this.stack.length - 1;
    if (position === top && here === this.location) return;
    if (position >= 0 && position < top) {
      this.log(`back to ${here}`);
      this.popTo(position);
      return;
    }
    if (position > top && this.forwardTo(position, here)) return;
    // Before the first page, or forward to pages not known: that entry's page, alone.
    this.resetTo(here, mark.mvIdx);
  };

  /** A forward traversal to entries this router made: their pages go back on the stack. */
  private forwardTo(position: number, here: string): boolean {
    const comeBack: StackEntry[] = [];
    for (let p = this.stack.length; p <= position; p += 1) {
      const left = this.departed.get(this.base + p);
      if (p < position && !left) return false;
      comeBack.push(left && (p < position || left.state.location === here) ? this.again(left) : this.entryFor(here, undefined));
    }
    this.log(`forward to ${here}`);
    for (const entry of comeBack) {
      this.stack.push(entry);
      this.departed.delete(this.base + this.stack.length - 1);
    }
    // The browser already holds these entries: only the router's record of them changes.
    this.written = [...this.written.slice(0, this.stack.length - comeBack.length), ...comeBack.map((e) => e.key)];
    this.notifyListeners();
    return true;
  }

  /** A new page made from one that has left, with its location, payload and transition. */
  private again(entry: StackEntry): StackEntry {
    const key = this.nextKey();
    return { ...entry, key, serial: this.serial, state: { ...entry.state, pageKey: key }, phase: 'entering', onClosed: undefined };
  }

  private resetTo(location: string, base: number): void {
    this.log(`showing ${location}`);
    const closed = [...this.stack, ...this.leaving];
    this.base = base;
    this.written = [];
    const next = this.entryFor(location, undefined, { kind: 'none' });
    next.phase = 'shown';
    this.stack = [next];
    this.leaving = [];
    this.syncHistory();
    closed.forEach((e) => e.onClosed?.());
    this.notifyListeners();
  }

  /**
   * Brings the browser's history in line with the stack, one traversal at a time: entries
   * that no longer match are left by going back, new pages are pushed, a new bottom page
   * replaces the old one. Runs again when a traversal it started lands.
   */
  private syncHistory(): void {
    if (this.traversing) return;
    const mark = currentMark();
    let at = mark ? mark.mvIdx - this.base : 0;
    if (!mark || at < 0) {
      // The current entry is not one of the stack's: it becomes the bottom page's.
      if (mark) this.base = mark.mvIdx;
      at = 0;
      this.written = [];
    }
    const keys = this.stack.map((e) => e.key);
    let same = 0;
    while (same < keys.length && same < this.written.length && keys[same] === this.written[same]) same += 1;
    // Where the browser must stand before writing: the top when all match, else the last match.
    const target = same === keys.length ? keys.length - 1 : Math.max(same - 1, 0);
    if (at !== target) {
      this.traversing = true;
      window.history.go(target - at);
      return;
    }
    if (same === keys.length) return;
    let from = same;
    if (same === 0) {
      window.history.replaceState({ mvIdx: this.base }, '', addressOf(this.stack[0]!.state.location));
      from = 1;
    }
    for (let p = from; p < keys.length; p += 1) {
      window.history.pushState({ mvIdx: this.base + p }, '', addressOf(this.stack[p]!.state.location));
    }
    if (from < keys.length) {
      // Pushing dropped every entry ahead of the browser, with the pages that had left them.
      for (const index of [...this.departed.keys()]) if (index >= this.base + from) this.departed.delete(index);
    }
    this.written = keys;
  }

  /** Pops every page above `position`: the top one plays its exit, the others go at once. */
  private popTo(position: number): void {
    const removed = this.stack.slice(position + 1);
    this.stack = this.stack.slice(0, position + 1);
    const top = removed[removed.length - 1];
    removed.forEach((entry, i) => {
      this.log(`popping ${entry.state.location}`);
      this.departed.set(this.base + position + 1 + i, entry);
      entry.onClosed?.();
    });
    if (top && top.transition.kind !== 'none') {
      top.phase = 'exiting';
      this.leaving.push(top);
    }
    this.notifyListeners();
  }

  private pushEntry(entry: StackEntry): void {
    this.stack.push(entry);
    this.syncHistory();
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
