import { MenuOutlined, ShareRounded, StarRateRounded } from '@mui/icons-material';
import { Paper } from '@mui/material';
import { useRef, useState } from 'react';
import { AnimationInfo, AnimationTrigger, animateOnPageLoad, effects } from '../../lorvane/animations';
import { Curves } from '../../lorvane/curves';
import { FloatingHeaderScrollView } from '../../lorvane/FloatingHeaderScrollView';
import { HeaderBar } from '../../lorvane/HeaderBar';
import { TapArea } from '../../lorvane/TapArea';
import { loadInterstitialAd, showInterstitialAd } from '../../lorvane/interstitial';
import { showMessage } from '../../lorvane/messenger';
import { pushNamed, useNav } from '../../lorvane/nav/navContext';
import { TransitionInfo } from '../../lorvane/nav/TransitionInfo';
import { PageScaffold, useAnimatedPage } from '../../lorvane/pageTemplate';
import { useScreenSize } from '../../lorvane/screen';
import { makerSiteUrl, rewardedAdUnitId, shareUrl } from '../../lorvane/settings';
import { cssColor, styled, textStyleCss } from '../../lorvane/theme';
import { useLorvaneTheme } from '../../lorvane/useTheme';
import { ListDivideExt, getWidgetBoundingBox, launchURL } from '../../lorvane/utils';
import { shareText } from '../../platform/shareSheet';
import { HomeDrawer } from './HomeDrawer';
import { HomeModel } from './HomeModel';
import { homeTiles, type HomeTile } from './homeTiles';

const headerHeight = 70;

function makeAnimations(): Map<string, AnimationInfo> {
  const map = new Map<string, AnimationInfo>();
  for (let n = 1; n <= 8; n += 1) {
    map.set(`imageOnPageLoadAnimation${n}`, new AnimationInfo(AnimationTrigger.onPageLoad, () => [effects.fade(0, 1, 600, Curves.easeInOut)]));
  }
  return map;
}

/** The home hub: greeting header with rate and share, the drawer and eight category tiles. */
export function HomeWidget() {
  const { model, scaffoldKey, animationsMap } = useAnimatedPage(() => new HomeModel(), makeAnimations);
  const [, rebuild] = useState(0);
  const theme = useLorvaneTheme();
  const nav = useNav();
  const screen = useScreenSize();
  const shareIcon = useRef<HTMLElement | null>(null);

  const aboutWithAd = async () => {
    const outcome = await showInterstitialAd();
    model.aboutAdOutcome = outcome;
    if (outcome) loadInterstitialAd(rewardedAdUnitId, true);
    else showMessage('Something went wrong!');
    await pushNamed(nav, 'About_us');
    rebuild((n) => n + 1);
  };

  const onTile = (tile: HomeTile): Promise<void> | void => {
    const action = tile.action;
    switch (action.kind) {
      case 'push':
        return pushNamed(nav, action.route, action.transition ? TransitionInfo.extra(action.transition[0], action.transition[1]) : undefined);
      case 'website':
        return launchURL(makerSiteUrl);
      case 'aboutWithAd':
        return aboutWithAd();
    }
  };

  const share = async () => {
    const origin = getWidgetBoundingBox(shareIcon.current);
    await shareText(shareUrl, origin ?? undefined);
  };

  const white = theme.info;
  const iconSx = { fontSize: 24, color: '#FFFFFF' };
  const header = (
    <HeaderBar
      color={theme.guidetheme}
      elevation={2}
      height={headerHeight}
      leading={
        <TapArea label="Menu" onTap={() => scaffoldKey.openDrawer()} style={{ display: 'inline-flex' }}>
          <MenuOutlined sx={{ fontSize: 30, color: '#FFFFFF' }} />
        </TapArea>
      }
      title={
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <span style={textStyleCss(styled(theme.bodyMedium, 'Noto Sans JP', white, { fontSize: 24, fontWeight: 600 }))}>Hello,</span>
            <span style={textStyleCss(styled(theme.bodyMedium, 'Noto Sans', white, { fontSize: 15, fontWeight: 600 }))}>Class 12 Students !</span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {ListDivideExt.divide(
              [
                <TapArea key="rate" label="Rate" onTap={() => launchURL(shareUrl)} style={{ display: 'inline-flex' }}>
                  <StarRateRounded sx={iconSx} />
                </TapArea>,
                <TapArea key="share" label="Share" onTap={share} refTo={(el) => (shareIcon.current = el)} style={{ display: 'inline-flex' }}>
                  <ShareRounded sx={iconSx} />
                </TapArea>,
              ],
              <span key="gap" style={{ width: 25, display: 'inline-block' }} />,
            ).map((el, i) => (
              <span key={i}>{el}</span>
            ))}
          </div>
        </div>
      }
    />
  );

  const boxWidth = screen.width * 0.4;
  const boxHeight = screen.height * 0.2;
  const labelStyle = textStyleCss(styled(theme.bodyLarge, 'Readex Pro', theme.guidetheme, { fontSize: 12 }));
  const tile = (t: HomeTile, index: number) => (
    <TapArea key={t.label} label={t.label} onTap={() => onTile(t)} style={{ display: 'inline-flex' }}>
      <Paper elevation={11} sx={{ borderRadius: '24px' }}>
        <div
          data-testid={`home-tile-${index + 1}`}
          style={{
            width: boxWidth,
            height: boxHeight,
            boxSizing: 'border-box',
            background: '#FFFFFF',
            border: `4px solid ${cssColor(theme.guidetheme)}`,
            borderRadius: 24,
            padding: 12,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: index === 0 ? 'center' : 'flex-start',
            transition: 'width 2ms, height 2ms',
          }}
        >
          {animateOnPageLoad(
            <img src={t.picture} alt="" style={{ width: boxWidth - 32, height: screen.height * 0.12, objectFit: t.fit, display: 'block' }} />,
            animationsMap.get(`imageOnPageLoadAnimation${index + 1}`)!,
          )}
          <span style={{ ...labelStyle, marginTop: 5, textAlign: 'center' }}>{t.label}</span>
        </div>
      </Paper>
    </TapArea>
  );

  const rows = [0, 2, 4, 6].map((i) => (
    <div key={i} style={{ display: 'flex', justifyContent: 'space-evenly', marginBottom: 20 }}>
      {tile(homeTiles[i]!, i)}
      {tile(homeTiles[i + 1]!, i + 1)}
    </div>
  ));

  const drawerWidth = screen.width * 0.7;
  return (
    <PageScaffold
      model={model}
      scaffoldKey={scaffoldKey}
      backgroundColor={0xffffffff}
      testId="home"
      drawer={{ width: drawerWidth, elevation: 16, color: theme.guidetheme, content: <HomeDrawer theme={theme} nav={nav} width={drawerWidth} screenHeight={screen.height} /> }}
    >
      <FloatingHeaderScrollView header={header} headerHeight={headerHeight}>
        {/* A flex column: the heading's 10 below and the grid's 16 above add up instead of merging. */}
        <div style={{ paddingTop: 16, display: 'flex', flexDirection: 'column' }}>
          <h2 style={{ ...textStyleCss(styled(theme.headlineLarge, 'Outfit', 0xff601eb6, { fontSize: 22 })), margin: '10px 0 10px 15px', alignSelf: 'flex-start' }}>Explore Categories</h2>
          <div style={{ marginTop: 16 }}>{rows}</div>
        </div>
      </FloatingHeaderScrollView>
    </PageScaffold>
  );
}
