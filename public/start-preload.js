// What the start page needs first starts loading with the page, not after the app's script has run:
// on "/" the splash's picture (the one SplashView shows), on a lesson's path the lesson's chunks and
// the font files of its faces, which the build lists in the page. Deferred, it runs before the app's
// module script, which would otherwise request the same chunks itself.
// A block, so that nothing here becomes a global of the page.
{
  const path = location.pathname;
  const preload = (rel, href, as) => {
    const link = document.createElement('link');
    link.rel = rel;
    link.href = href;
    if (as) {
      link.as = as;
      link.fetchPriority = 'high';
    }
    // Fonts are fetched in CORS mode; a preload in another mode would not be used.
    if (as === 'font') {
      link.type = 'font/woff2';
      link.crossOrigin = 'anonymous';
    }
    document.head.append(link);
  };
  if (path === '/') {
    preload('preload', '/assets/images/Miravelt_(2).gif', 'image');
  } else {
    let preloads = {};
    try {
      preloads = JSON.parse(document.getElementById('start-preloads')?.textContent || '{}');
    } catch {
      // Without the list the app loads all of these itself, a little later.
    }
    const page = preloads[path];
    for (const href of page?.modules ?? []) preload('modulepreload', href);
    for (const href of page?.fonts ?? []) preload('preload', href, 'font');
  }
}
