import { Paper } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { AnimationInfo, AnimationTrigger, animateOnPageLoad, effects } from '../../lorvane/animations';
import { Curves } from '../../lorvane/curves';
import { loadInterstitialAd, showInterstitialAd } from '../../lorvane/interstitial';
import { clearMessages, showMessage } from '../../lorvane/messenger';
import { pushNamed, useNav } from '../../lorvane/nav/navContext';
import { TapArea } from '../../lorvane/TapArea';
import { PageScaffold, useAnimatedPage } from '../../lorvane/pageTemplate';
import { interstitialAdUnitId } from '../../lorvane/settings';
import { cssColor, styled, textStyleCss } from '../../lorvane/theme';
import { useLorvaneTheme } from '../../lorvane/useTheme';
import { ListChaptersModel } from './ListChaptersModel';
import { chapterRows, type ChapterRow } from './chapterRows';

function makeAnimations(): Map<string, AnimationInfo> {
  const map = new Map<string, AnimationInfo>();
  map.set(
    'containerOnPageLoadAnimation1',
    new AnimationInfo(AnimationTrigger.onPageLoad, () => [
      effects.visibility(1),
      effects.fade(0, 1, 300, Curves.easeInOut),
      effects.move([0, 140], [0, 0], 300, Curves.easeInOut),
      effects.scale([0.9, 0.9], [1, 1], 300, Curves.easeInOut),
      effects.tilt([-0.349, 0], [0, 0], 300, Curves.easeInOut),
    ]),
  );
  for (let n = 2; n <= 13; n += 1) {
    map.set(`containerOnPageLoadAnimation${n}`, new AnimationInfo(AnimationTrigger.onPageLoad, () => [effects.visibility(150)]));
  }
  return map;
}

/** The chapter list: the twelve lessons, each opened after an interstitial when one is ready. */
export function ListChaptersWidget() {
  const { model, scaffoldKey, animationsMap } = useAnimatedPage(() => new ListChaptersModel(), makeAnimations);
  const [, rebuild] = useState(0);
  const theme = useLorvaneTheme();
  const nav = useNav();
  const opening = useRef(false);

  useEffect(() => {
    // The lessons' code arrives while the student looks at the list, one chunk per idle moment,
    // so that a tap opens its lesson at once.
    const idle = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 50));
    const cancel = window.cancelIdleCallback ?? window.clearTimeout;
    let handle = 0;
    const next = (i: number) => {
      if (i >= chapterRows.length) return;
      handle = idle(() => {
        nav.router.preload(chapterRows[i]!.route);
        next(i + 1);
      });
    };
    next(0);
    return () => cancel(handle);
  }, [nav.router]);

  const openLesson = async (row: ChapterRow) => {
    // A second tap while the first is still opening its lesson would stack two pages.
    if (opening.current) return;
    opening.current = true;
    // The lesson's code loads while the interstitial shows.
    nav.router.preload(row.route);
    try {
      const outcome = await showInterstitialAd();
      model.chapterAdOutcomes[row.lesson] = outcome;
      if (outcome) {
        loadInterstitialAd(interstitialAdUnitId, false);
      } else {
        if (row.clearsMessages) clearMessages();
        showMessage(row.failureMessage);
      }
      await pushNamed(nav, row.route);
      rebuild((n) => n + 1);
    } finally {
      opening.current = false;
    }
  };

  const white = theme.info;
  const brand = cssColor(theme.guidetheme);
  const headingStyle = textStyleCss(styled(theme.displaySmall, 'Outfit', white, { fontSize: 30 }));
  const titleStyle = textStyleCss(styled(theme.bodyLarge, 'Plus Jakarta Sans', 0xff4b39ef, { fontSize: 16, fontWeight: 600 }));

  const tile = (row: ChapterRow, index: number) => {
    const last = index === chapterRows.length - 1;
    const text = (
      <span style={{ ...titleStyle, whiteSpace: 'pre', display: 'inline-block', tabSize: 4 }} data-testid={`chapter-row-title-${row.lesson}`}>
        {row.title}
      </span>
    );
    return (
      <div key={row.lesson} style={{ padding: `12px 16px ${last ? 20 : 0}px 16px` }}>
        {animateOnPageLoad(
          <Paper elevation={20} sx={{ borderRadius: '8px' }}>
            <TapArea label={row.title.trim()} lang="ne" onTap={() => void openLesson(row)} style={{ background: '#FFFFFF', border: `4px solid ${brand}`, borderRadius: 8, overflow: 'hidden' }}>
              <div style={{ padding: '12px 0 12px 16px', overflowX: row.scrollsSideways ? 'auto' : 'hidden', whiteSpace: 'nowrap' }}>{text}</div>
            </TapArea>
          </Paper>,
          animationsMap.get(`containerOnPageLoadAnimation${row.lesson + 1}`)!,
        )}
      </div>
    );
  };

  return (
    <PageScaffold model={model} scaffoldKey={scaffoldKey} backgroundColor={0xffffffff} testId="chapter-list">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: `linear-gradient(180deg, ${brand} 0%, ${brand} 100%)` }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ width: 200, height: 70, marginTop: 70, marginBottom: 32, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <h1 style={{ ...headingStyle, margin: 0 }}>Chapters</h1>
          </div>
          <div style={{ padding: 16, width: '100%', maxWidth: 570 + 32, boxSizing: 'border-box' }}>
            {animateOnPageLoad(
              <div style={{ background: '#FFFFFF', borderRadius: 20, boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)' }}>
                <Paper elevation={5} sx={{ borderRadius: '16px 16px 0 0', overflow: 'hidden' }}>
                  <div style={{ paddingBottom: 10 }}>{chapterRows.map(tile)}</div>
                  <div style={{ height: 35, background: brand }} />
                </Paper>
              </div>,
              animationsMap.get('containerOnPageLoadAnimation1')!,
            )}
          </div>
        </div>
      </div>
    </PageScaffold>
  );
}
