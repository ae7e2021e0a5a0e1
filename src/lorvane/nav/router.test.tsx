import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../ChangeNotifier';
import type { LvParameters } from './LvParameters';
import { Navigator } from './Navigator';
import { LvRouter, type LvRoute } from './router';

function gate<T>() {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

let router: LvRouter | null = null;
afterEach(() => {
  router?.dispose();
  router = null;
});

/** A router whose "/version" route resolves its "id" parameter with `resolve`. */
function makeRouter(resolve: (value: string) => Promise<unknown>, refresh = new ChangeNotifier()) {
  const show = (params: LvParameters) => <p>version {JSON.stringify(params.futureParamValues)}</p>;
  const routes: LvRoute[] = [
    { name: '_initialize', path: '/', asyncParams: {}, builder: () => <p>start</p>, routes: [] },
    { name: 'Version', path: '/version', asyncParams: { id: resolve }, builder: show, routes: [] },
  ];
  window.history.replaceState(null, '', '/');
  router = new LvRouter({ routes, refreshListenable: refresh, errorBuilder: () => <p>error</p>, initialLocation: '/', debugLogDiagnostics: false });
  render(<Navigator router={router} />);
  return router;
}

describe('a route with an asynchronous parameter', () => {
  it.each([
    ['a value', 70, 'version {"id":70}'],
    ['no value', null, 'version {}'],
  ])('shows the deferred view until its parameters complete, then the page (%s)', async (_name, value, text) => {
    const answer = gate<unknown>();
    const r = makeRouter(() => answer.promise);
    act(() => {
      void r.pushNamed('Version', { extra: { id: '7' } });
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(/^version/)).toBeNull();
    await act(async () => answer.open(value));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('builds the page even when a resolver fails', async () => {
    const r = makeRouter(() => Promise.reject(new Error('offline')));
    await act(async () => r.pushNamed('Version', { extra: { id: '7' } }));
    expect(screen.getByText('version {}')).toBeTruthy();
  });

  it('keeps the page in place on a refresh while the new parameters complete', async () => {
    const refresh = new ChangeNotifier();
    let answers = 0;
    const next = gate<unknown>();
    const r = makeRouter(() => (answers++ === 0 ? Promise.resolve(1) : next.promise), refresh);
    await act(async () => r.pushNamed('Version', { extra: { id: '7' } }));
    expect(screen.getByText('version {"id":1}')).toBeTruthy();
    act(() => refresh.notifyListeners());
    expect(screen.getByText('version {"id":1}')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(async () => next.open(2));
    expect(screen.getByText('version {"id":2}')).toBeTruthy();
  });

  it('builds a page without such a parameter at once', () => {
    const r = makeRouter(async () => 1);
    act(() => {
      void r.pushNamed('Version', { extra: { other: '7' } });
    });
    expect(screen.getByText('version {}')).toBeTruthy();
  });
});
