// What the start page needs first starts loading with the page, not after the app's script has run:
// on "/" the splash's picture (the one SplashView shows), on a lesson's path the lesson's chunks,
// which the build lists in the page. Deferred, it runs before the app's module script, which would
// otherwise request the same chunks itself.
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
    document.head.append(link);
  };
  if (path === '/') {
    preload('preload', '/assets/images/Miravelt_(2).gif', 'image');
  } else {
    let chunks = {};
    try {
      chunks = JSON.parse(document.getElementById('start-chunks')?.textContent || '{}');
    } catch {
      // Without the list the app loads the chunks itself, a little later.
    }
    for (const href of chunks[path] ?? []) preload('modulepreload', href);
  }
}
