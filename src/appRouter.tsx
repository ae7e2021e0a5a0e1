import { Activity, type ReactNode } from 'react';
import { NavBarPage, type TabPages } from './NavBarPage';
import type { AppStateNotifier } from './lorvane/AppStateNotifier';
import { SplashView } from './lorvane/SplashView';
import { HomeWidget } from './home_page/home/HomeWidget';
import { BookWidget } from './pages/book/BookWidget';
import { ListChaptersWidget } from './pages/list_chapters/ListChaptersWidget';
import { lazyPage, type LazyPage } from './lorvane/nav/lazyPage';
import type { LvParameters } from './lorvane/nav/LvParameters';
import { LvRouter, type LvRoute } from './lorvane/nav/router';
import { routeTable, type RouteName, type TabName } from './lorvane/nav/routeTable';

const tabPages: TabPages = {
  Home: () => <HomeWidget />,
  list_chapters: () => <ListChaptersWidget />,
  book: () => <BookWidget />,
};

/** The routes whose pages load on demand, each in a chunk of its own with what only it uses. */
function lazyPages(notifier: AppStateNotifier): Record<LazyRoute, LazyPage> {
  const failed = () => startPage(notifier);
  return {
    Chapter_01: lazyPage(() => import('./content/chapter_page/widgets/Chapter01Widget'), (m) => m.Chapter01Widget, failed),
    Chapter_02: lazyPage(() => import('./content/chapter_page/widgets/Chapter02Widget'), (m) => m.Chapter02Widget, failed),
    Chapter_03: lazyPage(() => import('./content/chapter_page/widgets/Chapter03Widget'), (m) => m.Chapter03Widget, failed),
    Chapter_05: lazyPage(() => import('./content/chapter_page/widgets/Chapter05Widget'), (m) => m.Chapter05Widget, failed),
    Chapter_12: lazyPage(() => import('./content/chapter_page/widgets/Chapter12Widget'), (m) => m.Chapter12Widget, failed),
    Chapter_10: lazyPage(() => import('./content/chapter_page/widgets/Chapter10Widget'), (m) => m.Chapter10Widget, failed),
    Chapter_11: lazyPage(() => import('./content/chapter_page/widgets/Chapter11Widget'), (m) => m.Chapter11Widget, failed),
    Chapter_06: lazyPage(() => import('./content/chapter_page/widgets/Chapter06Widget'), (m) => m.Chapter06Widget, failed),
    Chapter_09: lazyPage(() => import('./content/chapter_page/widgets/Chapter09Widget'), (m) => m.Chapter09Widget, failed),
    Chapter_07: lazyPage(() => import('./content/chapter_page/widgets/Chapter07Widget'), (m) => m.Chapter07Widget, failed),
    Chapter_08: lazyPage(() => import('./content/chapter_page/widgets/Chapter08Widget'), (m) => m.Chapter08Widget, failed),
    Syllabus: lazyPage(() => import('./pages/syllabus/SyllabusWidget'), (m) => m.SyllabusWidget, failed),
    Model_question: lazyPage(() => import('./pages/model_question/ModelQuestionWidget'), (m) => m.ModelQuestionWidget, failed),
    About_us: lazyPage(() => import('./drawer/about_us/AboutUsWidget'), (m) => m.AboutUsWidget, failed),
    More_Apps: lazyPage(() => import('./pages/more_apps/MoreAppsWidget'), (m) => m.MoreAppsWidget, failed),
    Terms_and_Conditions: lazyPage(() => import('./drawer/terms_and_conditions/TermsAndConditionsWidget'), (m) => m.TermsAndConditionsWidget, failed),
    Privacy_and_Policy: lazyPage(() => import('./drawer/privacy_and_policy/PrivacyAndPolicyWidget'), (m) => m.PrivacyAndPolicyWidget, failed),
    Contact_Us: lazyPage(() => import('./drawer/contact_us/ContactUsWidget'), (m) => m.ContactUsWidget, failed),
    Chapter_04: lazyPage(() => import('./content/chapter_page/widgets/Chapter04Widget'), (m) => m.Chapter04Widget, failed),
    Class12: lazyPage(() => import('./content/class12/Class12Widget'), (m) => m.Class12Widget, failed),
    Version: lazyPage(() => import('./version/VersionWidget'), (m) => m.VersionWidget, failed),
  };
}

/** The tab pages and the start page come with the app itself; every other page loads on demand. */
type LazyRoute = Exclude<RouteName, '_initialize' | TabName>;

let lazyPageTable: Record<LazyRoute, LazyPage> | null = null;

/** The pages that load on demand, made once for the process so that a loaded chunk stays loaded. */
function lazyPagesOf(notifier: AppStateNotifier): Record<LazyRoute, LazyPage> {
  return (lazyPageTable ??= lazyPages(notifier));
}

/**
 * Loads the code of the page at the start path before the first build, so that a direct open
 * builds the page at once instead of showing an empty page first. A failed load is left to the page.
 */
export async function preloadStartPage(notifier: AppStateNotifier, path: string): Promise<void> {
  const row = routeTable.find((r) => r.path === path);
  const page = row ? lazyPagesOf(notifier)[row.name as LazyRoute] : undefined;
  await page?.load().catch(() => undefined);
}

const tabRoutes: Partial<Record<RouteName, TabName>> = { list_chapters: 'list_chapters', book: 'book', Home: 'Home' };

/**
 * The splash while the splash flag is up, else the tab shell on "Home". The shell is built,
 * hidden and without its effects, while the splash shows, so that ending the splash only reveals it.
 */
function startPage(notifier: AppStateNotifier): ReactNode {
  const splash = notifier.showingSplashImage;
  return (
    <>
      <Activity mode={splash ? 'hidden' : 'visible'}>
        <NavBarPage pages={tabPages} />
      </Activity>
      {splash ? <SplashView /> : null}
    </>
  );
}

/** The route table's rows with their builders, in the stored order. */
export function appRoutes(notifier: AppStateNotifier): LvRoute[] {
  const lazy = lazyPagesOf(notifier);
  return routeTable.map(({ name, path }): LvRoute => {
    if (name === '_initialize') return { name, path, asyncParams: {}, builder: () => startPage(notifier), routes: [] };
    const tab = tabRoutes[name];
    if (tab) {
      const page = tabPages[tab];
      return { name, path, asyncParams: {}, builder: (params: LvParameters) => (params.isEmpty ? <NavBarPage initialPage={tab} pages={tabPages} /> : page()), routes: [] };
    }
    const page = lazy[name as LazyRoute];
    return { name, path, asyncParams: {}, builder: () => page.render(), routes: [], lazy: page };
  });
}

/** The router of the app: the route table, refreshed by the app's change signal. */
export function createRouter(notifier: AppStateNotifier): LvRouter {
  const initial = window.location.pathname + window.location.search;
  return new LvRouter({
    routes: appRoutes(notifier),
    refreshListenable: notifier,
    errorBuilder: () => startPage(notifier),
    initialLocation: initial || '/',
    debugLogDiagnostics: true,
  });
}
