import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Curves, cssEasing, type Curve } from './curves';

/** When a named animation plays. */
export enum AnimationTrigger {
  onPageLoad = 'onPageLoad',
  onActionTrigger = 'onActionTrigger',
}

interface Timing {
  /** Milliseconds before the effect starts. */
  readonly delay: number;
  readonly duration: number;
  readonly curve: Curve;
}

export interface FadeEffect extends Timing {
  readonly type: 'fade';
  readonly begin: number;
  readonly end: number;
}

export interface MoveEffect extends Timing {
  readonly type: 'move';
  readonly begin: readonly [number, number];
  readonly end: readonly [number, number];
}

export interface ScaleEffect extends Timing {
  readonly type: 'scale';
  readonly begin: readonly [number, number];
  readonly end: readonly [number, number];
}

/** Hidden, its space kept, for `duration` after `delay`; then shown. */
export interface VisibilityEffect extends Timing {
  readonly type: 'visibility';
}

/** A 3-D tilt: rotation about x, then y, in radians, seen in perspective. */
export class TiltEffect implements Timing {
  readonly type = 'tilt';
  constructor(
    readonly begin: readonly [number, number],
    readonly end: readonly [number, number],
    readonly delay: number,
    readonly duration: number,
    readonly curve: Curve,
  ) {}
}

export type Effect = FadeEffect | MoveEffect | ScaleEffect | VisibilityEffect | TiltEffect;

export const effects = {
  fade: (begin: number, end: number, duration: number, curve: Curve = Curves.easeInOut, delay = 0): FadeEffect => ({ type: 'fade', begin, end, duration, curve, delay }),
  move: (begin: readonly [number, number], end: readonly [number, number], duration: number, curve: Curve = Curves.easeInOut, delay = 0): MoveEffect => ({
    type: 'move',
    begin,
    end,
    duration,
    curve,
    delay,
  }),
  scale: (begin: readonly [number, number], end: readonly [number, number], duration: number, curve: Curve = Curves.easeInOut, delay = 0): ScaleEffect => ({
    type: 'scale',
    begin,
    end,
    duration,
    curve,
    delay,
  }),
  visibility: (duration: number, delay = 0): VisibilityEffect => ({ type: 'visibility', duration, delay, curve: Curves.linear }),
  tilt: (begin: readonly [number, number], end: readonly [number, number], duration: number, curve: Curve = Curves.easeInOut, delay = 0) =>
    new TiltEffect(begin, end, delay, duration, curve),
};

/** The CSS matrix of a tilt: identity with perspective 0.001 at row 3, column 2, then rotate x, then y. */
export function tiltMatrix(x: number, y: number): number[] {
  const perspective = [
    [1, 0, 0, 0],
    [0, 1, 0, 0],
    [0, 0, 1, 0],
    [0, 0, 0.001, 1],
  ];
  const cx = Math.cos(x);
  const sx = Math.sin(x);
  const cy = Math.cos(y);
  const sy = Math.sin(y);
  const rx = [
    [1, 0, 0, 0],
    [0, cx, -sx, 0],
    [0, sx, cx, 0],
    [0, 0, 0, 1],
  ];
  const ry = [
    [cy, 0, sy, 0],
    [0, 1, 0, 0],
    [-sy, 0, cy, 0],
    [0, 0, 0, 1],
  ];
  const mul = (a: number[][], b: number[][]) => a.map((row) => b[0]!.map((_, j) => row.reduce((sum, v, k) => sum + v * b[k]![j]!, 0)));
  const m = mul(mul(perspective, rx), ry);
  // matrix3d takes its numbers column by column.
  return [0, 1, 2, 3].flatMap((col) => [0, 1, 2, 3].map((row) => m[row]![col]!));
}

/** A page-owned clock for action-triggered animations: it plays the effects that rest under it. */
export class AnimationController {
  private readonly layers = new Set<Animation>();
  private disposed = false;

  constructor(readonly total: number) {}

  /** Takes an effect's animation, paused at its start, to play on `forward`. */
  attach(animation: Animation): () => void {
    animation.pause();
    animation.currentTime = 0;
    this.layers.add(animation);
    return () => {
      this.layers.delete(animation);
      animation.cancel();
    };
  }

  /** Plays from the start to the end. */
  forward(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    const playing = [...this.layers].map((animation) => {
      animation.currentTime = 0;
      animation.play();
      return animation.finished.then(
        () => undefined,
        () => undefined,
      );
    });
    return Promise.all(playing).then(() => undefined);
  }

  reset(): void {
    this.layers.forEach((animation) => {
      animation.pause();
      animation.currentTime = 0;
    });
  }

  dispose(): void {
    this.disposed = true;
    this.layers.forEach((animation) => animation.cancel());
    this.layers.clear();
  }
}

/** The page state's ticker support: makes controllers and disposes them with the page. */
export class TickerProvider {
  private readonly controllers = new Set<AnimationController>();

  create(total: number): AnimationController {
    const controller = new AnimationController(total);
    this.controllers.add(controller);
    return controller;
  }

  dispose(): void {
    this.controllers.forEach((c) => c.dispose());
    this.controllers.clear();
  }
}

/** Ticker support made once per page state and disposed when the page ends. */
export function useTickers(): TickerProvider {
  const [tickers] = useState(() => new TickerProvider());
  useEffect(() => () => tickers.dispose(), [tickers]);
  return tickers;
}

/** One named animation of a page. */
export class AnimationInfo {
  controller: AnimationController | null = null;
  private built: readonly Effect[] | null = null;
  readonly loop = false;
  readonly reverse = false;

  constructor(
    readonly trigger: AnimationTrigger,
    readonly effectsBuilder: () => readonly Effect[],
    readonly applyInitialState = true,
  ) {}

  /** The effects, built on first read and the same list afterwards. */
  get effects(): readonly Effect[] {
    this.built ??= this.effectsBuilder();
    return this.built;
  }

  /** Milliseconds until the last effect ends. */
  get totalDuration(): number {
    return Math.max(0, ...this.effects.map((e) => e.delay + e.duration));
  }
}

/** Gives `info` its controller, driven by the page's tickers. */
export function createAnimation(info: AnimationInfo, tickers: TickerProvider): void {
  info.controller = tickers.create(info.totalDuration);
}

/** Controllers for each animation, in order. */
export function setupAnimations(animations: Iterable<AnimationInfo>, tickers: TickerProvider): void {
  for (const info of animations) createAnimation(info, tickers);
}

function lerp(a: number, b: number, p: number): number {
  return a + (b - a) * p;
}

const tiltSamples = 12;

/** The effect as keyframes and timing for the Web Animations API. */
function keyframesOf(effect: Effect): { frames: Keyframe[]; timing: KeyframeEffectOptions } {
  const timing: KeyframeEffectOptions = { delay: effect.delay, duration: Math.max(effect.duration, 0), easing: cssEasing(effect.curve), fill: 'both' };
  switch (effect.type) {
    case 'fade':
      return { frames: [{ opacity: effect.begin }, { opacity: effect.end }], timing };
    case 'move':
      return { frames: [{ transform: `translate(${effect.begin[0]}px, ${effect.begin[1]}px)` }, { transform: `translate(${effect.end[0]}px, ${effect.end[1]}px)` }], timing };
    case 'scale':
      return { frames: [{ transform: `scale(${effect.begin[0]}, ${effect.begin[1]})` }, { transform: `scale(${effect.end[0]}, ${effect.end[1]})` }], timing };
    case 'visibility':
      // Hidden until the effect ends; then the element's own (visible) style takes over.
      return { frames: [{ visibility: 'hidden' }, { visibility: 'hidden' }], timing: { duration: effect.delay + effect.duration, fill: 'backwards' } };
    case 'tilt': {
      // Sampled, so that the angles (not the matrices) follow the curve.
      const frames = Array.from({ length: tiltSamples + 1 }, (_, i) => {
        const p = effect.curve(i / tiltSamples);
        return { transform: `matrix3d(${tiltMatrix(lerp(effect.begin[0], effect.end[0], p), lerp(effect.begin[1], effect.end[1], p)).join(',')})` };
      });
      return { frames, timing: { ...timing, easing: 'linear' } };
    }
  }
}

/** One effect as a wrapper layer; the effect listed first wraps innermost. */
function EffectLayer({ effect, controller, children }: { effect: Effect; controller: AnimationController | null; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    // Without the Web Animations API (unit tests), the element shows in its final state.
    if (!element || typeof element.animate !== 'function') return;
    const { frames, timing } = keyframesOf(effect);
    const animation = element.animate(frames, timing);
    if (controller) return controller.attach(animation);
    return () => animation.cancel();
  }, [effect, controller]);
  return (
    <div ref={ref} data-effect={effect.type} style={{ transformOrigin: 'center center' }}>
      {children}
    </div>
  );
}

function EffectStack({ effects: list, controller, children }: { effects: readonly Effect[]; controller: AnimationController | null; children: ReactNode }) {
  return list.reduce<ReactNode>((inner, effect, i) => (
    <EffectLayer key={i} effect={effect} controller={controller}>
      {inner}
    </EffectLayer>
  ), children);
}

function PageLoadAnimation({ info, children }: { info: AnimationInfo; children: ReactNode }) {
  return (
    <EffectStack effects={info.effects} controller={null}>
      {children}
    </EffectStack>
  );
}

/** Plays `info`'s effects once, forwards, when the element is first shown. */
export function animateOnPageLoad(element: ReactNode, info: AnimationInfo): ReactNode {
  return <PageLoadAnimation info={info}>{element}</PageLoadAnimation>;
}

/** Rests the element in the effects' starting state until the page runs the controller. */
export function animateOnActionTrigger(element: ReactNode, info: AnimationInfo): ReactNode {
  if (!info.applyInitialState || !info.controller) return element;
  return (
    <EffectStack effects={info.effects} controller={info.controller}>
      {element}
    </EffectStack>
  );
}
