import { Activity, memo, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { NavEntryContext } from './navContext';
import type { LvRouter, PageTransition, StackEntry } from './router';

const standardEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** Taps closer than this to the one that brought a page belong to that tap (a double tap's second). */
export const doubleTapTimeoutMs = 300;

function enterKeyframes(transition: PageTransition): Keyframe[] | null {
  switch (transition.kind) {
    case 'none':
      return null;
    case 'default':
      return [
        { opacity: 0, transform: 'scale(0.85)' },
        { opacity: 1, transform: 'none' },
      ];
    case 'fade':
      return [{ opacity: 0 }, { opacity: 1 }];
    case 'rightToLeft':
      return [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }];
    case 'leftToRight':
      return [{ transform: 'translateX(-100%)' }, { transform: 'translateX(0)' }];
  }
}

function timing(transition: PageTransition, direction: 'forward' | 'reverse'): KeyframeAnimationOptions {
  if (transition.kind === 'default' || transition.kind === 'none') {
    return { duration: 300, easing: standardEasing, fill: 'both' };
  }
  return { duration: direction === 'forward' ? transition.forwardMs : transition.reverseMs, easing: 'linear', fill: 'both' };
}

/** The transition as "kind forward/reverse", for diagnostics and tests. */
function transitionLabel(transition: PageTransition): string {
  if (transition.kind === 'none' || transition.kind === 'default') return transition.kind;
  return `${transition.kind} ${transition.forwardMs}/${transition.reverseMs}`;
}

/** Which entries are drawn: from the top down, until one that has settled in place. */
function visibleKeys(entries: readonly StackEntry[]): Set<string> {
  const keys = new Set<string>();
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const entry = entries[i]!;
    keys.add(entry.key);
    if (entry.phase === 'shown') break;
  }
  return keys;
}

const layerStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

/** A page's content, rebuilt only when the change signal refreshes the router. */
const PageContent = memo(function PageContent({ router, entry }: { router: LvRouter; entry: StackEntry; refreshCount: number }) {
  const context = useMemo(() => ({ router, entry }), [router, entry]);
  return <NavEntryContext.Provider value={context}>{router.buildPage(entry)}</NavEntryContext.Provider>;
});

function PageLayer({ router, entry, visible, top, atStart }: { router: LvRouter; entry: StackEntry; visible: boolean; top: boolean; atStart: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const phase = entry.phase;
  // A page opened later takes input once it has entered and the tap that opened it is over.
  const [settled, setSettled] = useState(atStart);
  useEffect(() => {
    if (settled) return;
    const timer = window.setTimeout(() => setSettled(true), doubleTapTimeoutMs);
    return () => window.clearTimeout(timer);
  }, [settled]);
  const interactive = top && phase === 'shown' && settled;

  // A page opened later builds hidden first, in pieces and after what is on screen, and shows,
  // its entrance starting, once it is whole: a long lesson's build is not one long task after the
  // tap, and no entrance plays over a page still being built.
  const [built, setBuilt] = useState(atStart);
  useLayoutEffect(() => {
    const element = ref.current;
    if (built || !element) return;
    const whole = () => [...element.children].some((child) => !child.hasAttribute('data-input-shield'));
    if (whole()) {
      setBuilt(true);
      return;
    }
    const observer = new MutationObserver(() => {
      if (!whole()) return;
      observer.disconnect();
      setBuilt(true);
    });
    observer.observe(element, { childList: true });
    return () => observer.disconnect();
  }, [built]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const frames = enterKeyframes(entry.transition);
    if (phase === 'entering') {
      if (!built) return;
      if (!frames || typeof element.animate !== 'function') {
        router.entered(entry.key);
        return;
      }
      const animation = element.animate(frames, timing(entry.transition, 'forward'));
      animation.onfinish = () => router.entered(entry.key);
      return () => animation.cancel();
    }
    if (phase === 'exiting') {
      if (!frames || typeof element.animate !== 'function') {
        router.exited(entry.key);
        return;
      }
      // Start from wherever an unfinished entrance left the page.
      const now = getComputedStyle(element);
      const from: Keyframe = { ...frames[1], opacity: Number(now.opacity), transform: now.transform === 'none' ? 'none' : now.transform };
      element.getAnimations().forEach((a) => a.cancel());
      const animation = element.animate([from, frames[0]!], timing(entry.transition, 'reverse'));
      animation.onfinish = () => router.exited(entry.key);
    }
    return undefined;
  }, [phase, entry, router, built]);

  return (
    <div
      ref={ref}
      data-page-key={entry.key}
      data-path={entry.state.path}
      data-transition={transitionLabel(entry.transition)}
      aria-hidden={top ? undefined : true}
      inert={!top}
      style={{ ...layerStyle, visibility: visible ? 'visible' : 'hidden', zIndex: entry.serial }}
    >
      <Activity mode={built ? 'visible' : 'hidden'}>
        <PageContent router={router} entry={entry} refreshCount={router.refreshCount} />
      </Activity>
      {/* A shield, not inert: lifting inert restyles the whole page (a long lesson) as it settles. */}
      {top && !interactive ? <div data-input-shield="" style={{ position: 'absolute', inset: 0, zIndex: 2147483647 }} /> : null}
    </div>
  );
}

/** Draws the router's stack: every page stays mounted; only the top ones are drawn. */
export function Navigator({ router }: { router: LvRouter }) {
  useSyncExternalStore(router.subscribe, () => router.version);
  const entries = router.entries;
  const visible = visibleKeys(entries);
  const topKey = router.top.key;
  // The page the app starts on was not opened by a tap.
  const [startKeys] = useState(() => new Set(entries.map((e) => e.key)));
  return (
    <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      {entries.map((entry) => (
        <PageLayer key={entry.key} router={router} entry={entry} visible={visible.has(entry.key)} top={entry.key === topKey} atStart={startKeys.has(entry.key)} />
      ))}
    </div>
  );
}
