// The start page is the splash: its picture (the one SplashView shows) starts loading with the page, not after the app's script has run.
if (location.pathname === '/') {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = '/assets/images/Miravelt_(2).gif';
  link.fetchPriority = 'high';
  document.head.append(link);
}
