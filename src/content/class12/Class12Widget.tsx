import { Paper } from '@mui/material';
import { googleAdMobRewardedAd } from '../../custom_code/actions/googleAdMobRewardedAd';
import { AnimationInfo, AnimationTrigger, animateOnPageLoad, effects } from '../../lorvane/animations';
import { Curves } from '../../lorvane/curves';
import { TapArea } from '../../lorvane/TapArea';
import { TitledHeader } from '../../lorvane/TitledHeader';
import { LorvaneAdBanner } from '../../lorvane/LorvaneAdBanner';
import { LorvaneModel } from '../../lorvane/LorvaneModel';
import { pushNamed, useNav } from '../../lorvane/nav/navContext';
import { PageScaffold, useAnimatedPage } from '../../lorvane/pageTemplate';
import { rewardedAdUnitId, routinePageUrl } from '../../lorvane/settings';
import { cssColor, styled, textStyleCss } from '../../lorvane/theme';
import { useLorvaneTheme } from '../../lorvane/useTheme';
import { launchURL } from '../../lorvane/utils';

/** The exam routine page's model: only the page's focus node. */
export class Class12Model extends LorvaneModel {}

/** The four faculties, each with its passage on the routine page. */
export const faculties = [
  { label: 'Management', delay: 0, fragment: '#:~:text=Download%20Class%2012%20Routine%202081%20Management' },
  { label: 'Humanities', delay: 100, fragment: '#:~:text=Download%20Class%2012%20Routine%202081%20Humanities' },
  { label: 'Education', delay: 200, fragment: '#:~:text=Download%20Class%2012%20Routine%202081%20Education' },
  { label: 'Science', delay: 300, fragment: '#:~:text=Download%20Class%2012%20Routine%202081%20Science' },
] as const;

function makeAnimations(): Map<string, AnimationInfo> {
  return new Map(
    faculties.map((f, i) => [
      `containerOnPageLoadAnimation${i + 1}`,
      new AnimationInfo(AnimationTrigger.onPageLoad, () => [effects.move([20, 0], [0, 0], 600, Curves.bounceOut, f.delay)]),
    ]),
  );
}

/** The exam routine page: four faculty tiles that open the routine after a rewarded ad. */
export function Class12Widget() {
  const { model, scaffoldKey, animationsMap } = useAnimatedPage(() => new Class12Model(), makeAnimations);
  const theme = useLorvaneTheme();
  const nav = useNav();
  const brand = cssColor(theme.guidetheme);

  const openRoutine = async (fragment: string) => {
    // Whether the ad showed does not matter: the routine opens either way.
    await googleAdMobRewardedAd(rewardedAdUnitId);
    await launchURL(`${routinePageUrl}${fragment}`);
  };

  const header = <TitledHeader title="NEB Final Exam 2081" onBack={() => pushNamed(nav, 'Home')} />;

  const tileText = textStyleCss(styled(theme.bodyMedium, 'Readex Pro', theme.guidetheme, { fontSize: 30 }));
  return (
    <PageScaffold model={model} scaffoldKey={scaffoldKey} backgroundColor={0xfff1f4f8} testId="class12">
      {header}
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column', padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)' }}>
        <div style={{ margin: 10, height: 50, background: cssColor(0xfff1f4f8), borderRadius: 8, display: 'flex', alignItems: 'center', flex: 'none' }}>
          <span style={textStyleCss(styled(theme.bodyMedium, 'Readex Pro', theme.guidetheme, { fontSize: 25 }))}>Choose your faculty</span>
        </div>
        {faculties.map((f, i) => (
          <div key={f.label} style={{ padding: '10px 20px', flex: 'none' }}>
            {animateOnPageLoad(
              <Paper elevation={3} sx={{ borderRadius: '8px' }}>
                <TapArea
                  label={f.label}
                  onTap={() => openRoutine(f.fragment)}
                  style={{ height: 60, background: '#FFFFFF', borderRadius: 8, boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', color: brand }}
                >
                  <span style={tileText}>{f.label}</span>
                </TapArea>
              </Paper>,
              animationsMap.get(`containerOnPageLoadAnimation${i + 1}`)!,
            )}
          </div>
        ))}
        <div style={{ marginTop: 20 }}>
          {[0, 1, 2].map((i) => (
            <div key={i} style={{ marginBottom: 10 }}>
              <LorvaneAdBanner />
            </div>
          ))}
        </div>
      </div>
    </PageScaffold>
  );
}
