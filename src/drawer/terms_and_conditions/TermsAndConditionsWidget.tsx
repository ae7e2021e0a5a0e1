import { HomeRounded } from '@mui/icons-material';
import { faGlobe } from '@fortawesome/free-solid-svg-icons';
import { Fab } from '@mui/material';
import { AutoSizeText } from '../../lorvane/AutoSizeText';
import { FaIcon } from '../../lorvane/FaIcon';
import { FloatingHeaderScrollView } from '../../lorvane/FloatingHeaderScrollView';
import { LorvaneModel } from '../../lorvane/LorvaneModel';
import { pushNamed, safePop, useNav } from '../../lorvane/nav/navContext';
import { PageScaffold, usePageModel, useScaffoldKey } from '../../lorvane/pageTemplate';
import { adNetworkPrivacyUrl, adNetworkTermsUrl, contactFormUrl } from '../../lorvane/settings';
import { TapArea } from '../../lorvane/TapArea';
import { TitledHeader } from '../../lorvane/TitledHeader';
import { cssColor, styled, textStyleCss } from '../../lorvane/theme';
import { useLorvaneTheme } from '../../lorvane/useTheme';
import { launchURL } from '../../lorvane/utils';
import { termsChanges, termsContact, termsOpening, termsResponsibilityFirst, termsResponsibilityMore, termsUsage } from '../infoTexts';
import { poppins } from '../infoStyles';

/** The Terms page's model: only the page's focus node. */
export class TermsAndConditionsModel extends LorvaneModel {}

/** The terms and conditions, with the ad network's links and a floating home button. */
export function TermsAndConditionsWidget() {
  const model = usePageModel(() => new TermsAndConditionsModel());
  const scaffoldKey = useScaffoldKey();
  const theme = useLorvaneTheme();
  const nav = useNav();
  const body = poppins(theme, 15, 400, { textAlign: 'justify', whiteSpace: 'pre-wrap', margin: '0 10px' });
  const underlined = { ...body, textDecoration: 'underline' };
  const heading = poppins(theme, 20, 700, { textAlign: 'start', margin: '20px 10px 10px', alignSelf: 'flex-start' });
  const link = textStyleCss(styled(theme.bodyMedium, 'Readex Pro', 0xff1876bd, { fontSize: 16, decoration: 'underline' }));

  const fab = (
    <Fab aria-label="Home" onClick={() => pushNamed(nav, 'Home')} sx={{ backgroundColor: cssColor(theme.guidetheme), boxShadow: (t) => t.shadows[8], '&:hover': { backgroundColor: cssColor(theme.guidetheme) } }}>
      <HomeRounded sx={{ fontSize: 24, color: '#FFFFFF' }} />
    </Fab>
  );

  return (
    <PageScaffold model={model} scaffoldKey={scaffoldKey} backgroundColor={0xfff1f4f8} floatingActionButton={fab} testId="terms">
      <FloatingHeaderScrollView
        header={<TitledHeader title="Terms and Conditions" onBack={() => safePop(nav)} height={50} />}
        headerHeight={50}
        bodyStyle={{ paddingLeft: 'env(safe-area-inset-left)', paddingRight: 'env(safe-area-inset-right)', paddingBottom: 'env(safe-area-inset-bottom)' }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <p style={{ ...underlined, marginTop: 20 }}>{termsOpening}</p>
          <p style={body}>{termsUsage}</p>
          <div style={{ alignSelf: 'flex-start', margin: '20px 0 20px 25px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <TapArea onTap={() => launchURL(adNetworkTermsUrl)} style={{ marginBottom: 10 }}>
              <span role="link" style={{ ...link, textAlign: 'start' }}>
                Google Admob Terms
              </span>
            </TapArea>
            <TapArea onTap={() => launchURL(adNetworkPrivacyUrl)}>
              <span role="link" style={link}>
                Google Privacy and Terms
              </span>
            </TapArea>
          </div>
          <p style={{ ...body, marginBottom: 5 }}>{termsResponsibilityFirst}</p>
          <p style={{ ...body, marginTop: 10 }}>{termsResponsibilityMore}</p>
          <h2 style={heading}>Changes to This Terms and Conditions</h2>
          <p style={{ ...body, marginTop: 10 }}>{termsChanges}</p>
          <p style={{ ...underlined, marginTop: 10, alignSelf: 'stretch' }}>These terms and conditions are effective as of 2024-03-10</p>
          <h2 style={heading}>Contact Us</h2>
          <p style={{ ...body, marginTop: 10 }}>{termsContact}</p>
          <TapArea label={contactFormUrl} onTap={() => launchURL(contactFormUrl)} testId="website-line" style={{ alignSelf: 'stretch', margin: '0 5px 100px 30px', overflowX: 'auto' }}>
            <div style={{ display: 'flex', alignItems: 'flex-start', width: 'max-content' }}>
              <span style={{ marginTop: 20, display: 'inline-flex' }}>
                <FaIcon icon={faGlobe} size={24} color={cssColor(theme.guidetheme)} />
              </span>
              <span style={{ marginTop: 25, marginInlineStart: 10 }}>
                <AutoSizeText
                  text={contactFormUrl}
                  style={{ ...textStyleCss(styled(theme.bodyMedium, 'Readex Pro', theme.guidetheme, { decoration: 'underline' })), whiteSpace: 'nowrap' }}
                  fontSize={12}
                  minFontSize={12}
                />
              </span>
            </div>
          </TapArea>
        </div>
      </FloatingHeaderScrollView>
    </PageScaffold>
  );
}
