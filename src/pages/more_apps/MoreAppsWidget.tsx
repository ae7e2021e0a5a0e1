import { FloatingHeaderScrollView } from '../../lorvane/FloatingHeaderScrollView';
import { LorvaneAdBanner } from '../../lorvane/LorvaneAdBanner';
import { LorvaneModel } from '../../lorvane/LorvaneModel';
import { safePop, useNav } from '../../lorvane/nav/navContext';
import { PageScaffold, usePageModel, useScaffoldKey } from '../../lorvane/pageTemplate';
import { useScreenSize } from '../../lorvane/screen';
import { TitledHeader } from '../../lorvane/TitledHeader';
import { styled, textStyleCss } from '../../lorvane/theme';
import { useLorvaneTheme } from '../../lorvane/useTheme';
import { moreAppsAnnouncement } from '../../drawer/infoTexts';

/** The other-apps page's model: only the page's focus node. */
export class MoreAppsModel extends LorvaneModel {}

/** The maker's other apps: a picture, a banner and the announcement. */
export function MoreAppsWidget() {
  const model = usePageModel(() => new MoreAppsModel());
  const scaffoldKey = useScaffoldKey();
  const theme = useLorvaneTheme();
  const nav = useNav();
  const screen = useScreenSize();
  const text = { ...textStyleCss(styled(theme.bodyMedium, 'Poppins', theme.guidetheme)), textAlign: 'justify' as const, whiteSpace: 'pre-wrap' as const };
  return (
    <PageScaffold model={model} scaffoldKey={scaffoldKey} backgroundColor={0xfff1f4f8} testId="more-apps">
      <FloatingHeaderScrollView
        header={<TitledHeader title="Our other Apps" onBack={() => safePop(nav)} elevation={4} />}
        headerHeight={56}
        bodyStyle={{ paddingLeft: 'env(safe-area-inset-left)', paddingRight: 'env(safe-area-inset-right)', paddingBottom: 'env(safe-area-inset-bottom)', minHeight: 'calc(100% - 56px)', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {/* Scaled to the box's width and centred in it; what stands past the box is clipped. */}
          <div data-testid="more-apps-picture" style={{ width: screen.width, height: screen.height * 0.2, marginBottom: 30, overflow: 'hidden', display: 'flex', alignItems: 'center', flex: 'none' }}>
            <img src="/assets/images/coming_soon_(1).svg" alt="Coming soon" style={{ width: '100%', height: 'auto', flex: 'none', display: 'block' }} />
          </div>
          <div style={{ alignSelf: 'stretch', marginBottom: 10 }}>
            <LorvaneAdBanner />
          </div>
          <p style={{ ...text, margin: '0 10px 100px' }}>{moreAppsAnnouncement}</p>
        </div>
      </FloatingHeaderScrollView>
    </PageScaffold>
  );
}
