import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../ChangeNotifier';
import { lazyPage } from './lazyPage';
import { LvRouter, type LvRoute } from './router';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let mounts = 0;
function Counter() {
  const [n, setN] = useState(0);
  const [mount] = useState(() => (mounts += 1));
  return (
    <button onClick={() => setN(n + 1)}>
      mount {mount} clicks {n}
    </button>
  );
}

describe('lazyPage', () => {
  it('builds nothing until its chunk arrives, then keeps the same page through rebuilds', async () => {
    mounts = 0;
    const chunk = deferred<{ Counter: typeof Counter }>();
    const page = lazyPage(() => chunk.promise, (m) => m.Counter, () => <p>failed</p>);
    let view!: ReturnType<typeof render>;
    await act(async () => {
      view = render(<div>{page.render()}</div>);
    });
    expect(view.container.textContent).toBe('');
    await act(async () => chunk.resolve({ Counter }));
    expect(page.loaded).toBe(true);
    (await screen.findByRole('button')).click();
    await screen.findByText('mount 1 clicks 1');
    // A rebuild (the router's refresh) must not remount the page and lose its state.
    view.rerender(<div>{page.render()}</div>);
    expect(screen.getByRole('button').textContent).toBe('mount 1 clicks 1');
  });

  it('shows its fallback when the chunk cannot load, and a later load tries again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const importer = vi.fn(() => Promise.reject(new Error('offline')));
    const page = lazyPage(importer, (m: { Counter: typeof Counter }) => m.Counter, () => <p>failed</p>);
    await act(async () => {
      render(<div>{page.render()}</div>);
    });
    expect(await screen.findByText('failed')).toBeTruthy();
    const calls = importer.mock.calls.length;
    await expect(page.load()).rejects.toThrow('offline');
    expect(importer.mock.calls.length).toBe(calls + 1);
    expect(page.loaded).toBe(false);
  });
});

describe('pushing a page that loads on demand', () => {
  const routes = (lazy: ReturnType<typeof lazyPage>): LvRoute[] => [
    { name: '_initialize', path: '/', asyncParams: {}, builder: () => null, routes: [] },
    { name: 'list_chapters', path: '/listChapters', asyncParams: {}, builder: () => null, routes: [] },
    { name: 'Chapter_04', path: '/chapter04', asyncParams: {}, builder: () => lazy.render(), routes: [], lazy },
  ];
  const makeRouter = (lazy: ReturnType<typeof lazyPage>) => {
    window.history.replaceState(null, '', '/');
    return new LvRouter({ routes: routes(lazy), refreshListenable: new ChangeNotifier(), errorBuilder: () => null, initialLocation: '/', debugLogDiagnostics: false });
  };

  it('goes on the stack only once its code has arrived, so no transition plays over an empty page', async () => {
    const chunk = deferred<{ Counter: typeof Counter }>();
    const router = makeRouter(lazyPage(() => chunk.promise, (m) => m.Counter, () => null));
    router.pushNamed('Chapter_04');
    expect(router.location).toBe('/');
    await act(async () => chunk.resolve({ Counter }));
    expect(router.location).toBe('/chapter04');
    router.dispose();
  });

  it('is dropped when the page that asked has left the stack meanwhile', async () => {
    const chunk = deferred<{ Counter: typeof Counter }>();
    const router = makeRouter(lazyPage(() => chunk.promise, (m) => m.Counter, () => null));
    router.pushNamed('list_chapters');
    router.pushNamed('Chapter_04');
    router.pop();
    await act(async () => chunk.resolve({ Counter }));
    expect(router.location).toBe('/');
    expect(router.canPop()).toBe(false);
    router.dispose();
  });
});
