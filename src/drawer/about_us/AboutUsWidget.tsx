import { StarSharp } from '@mui/icons-material';
import { faFacebook, faInstagram, faXTwitter, faYoutube } from '@fortawesome/free-brands-svg-icons';
import { Paper } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { FaIcon } from '../../lorvane/FaIcon';
import { FloatingHeaderScrollView } from '../../lorvane/FloatingHeaderScrollView';
import { LorvaneAdBanner } from '../../lorvane/LorvaneAdBanner';
import { LorvaneModel } from '../../lorvane/LorvaneModel';
import { LvButtonWidget } from '../../lorvane/LvButtonWidget';
import { loadInterstitialAd, showInterstitialAd } from '../../lorvane/interstitial';
import { showMessage } from '../../lorvane/messenger';
import { pushNamed, useNav } from '../../lorvane/nav/navContext';
import { PageScaffold, usePageModel, useScaffoldKey } from '../../lorvane/pageTemplate';
import { useScreenSize } from '../../lorvane/screen';
import { interstitialAdUnitId, storeGamesPageUrl } from '../../lorvane/settings';
import { TapArea } from '../../lorvane/TapArea';
import { TitledHeader } from '../../lorvane/TitledHeader';
import { TextStyleHelper, textStyleCss } from '../../lorvane/theme';
import { useLorvaneTheme } from '../../lorvane/useTheme';
import { ListDivideExt, launchURL } from '../../lorvane/utils';
import {
  aboutWelcome,
  developerBiography,
  developerName,
  developerTeamName,
  disclaimerFirst,
  disclaimerSecond,
  socialProfiles,
  type SocialNetwork,
} from '../infoTexts';
import { lightButtonOptions, paragraph, poppins } from '../infoStyles';

/** The About page's model. */
export class AboutUsModel extends LorvaneModel {
  /** The answer of the last interstitial show made by the back control. */
  aboutAdOutcome: boolean | undefined = undefined;
}

const features = [
  'Class 12 Nepali Chapterwise Solution',
  'Class 12 NEB Final Exam Routine',
  'Class 12 Nepali Model Question',
  'Class 12 Nepali Syllabus',
  'Class 12 Nepali Book',
  'Modern UI',
];

const brandIcons = {
  facebook: { icon: faFacebook, color: '#1877F2' },
  instagram: { icon: faInstagram, color: '#E4405F' },
  youtube: { icon: faYoutube, color: '#FF0000' },
  x: { icon: faXTwitter, color: '#000000' },
} satisfies Record<SocialNetwork, unknown>;

function Banner() {
  return (
    <div style={{ alignSelf: 'stretch', marginBottom: 10 }}>
      <LorvaneAdBanner />
    </div>
  );
}

/** The About page: welcome, "Rate Us", key features, disclaimer and the developer card. */
export function AboutUsWidget() {
  const model = usePageModel(() => new AboutUsModel());
  const scaffoldKey = useScaffoldKey();
  const theme = useLorvaneTheme();
  const nav = useNav();
  const screen = useScreenSize();
  const [, rebuild] = useState(0);

  const back = async () => {
    const outcome = await showInterstitialAd();
    model.aboutAdOutcome = outcome;
    if (outcome) loadInterstitialAd(interstitialAdUnitId, true);
    else showMessage('Something went wrong!');
    pushNamed(nav, 'Home');
    rebuild((n) => n + 1);
  };

  const heading = (text: string): ReactNode => (
    <h2 style={{ ...poppins(theme, 16, 600, { textAlign: 'justify' }), alignSelf: 'flex-start', margin: '20px 10px' }}>{text}</h2>
  );
  const text = (value: string, more: React.CSSProperties = {}): ReactNode => <p style={{ ...paragraph(theme), margin: '0 10px 10px', alignSelf: 'stretch', ...more }}>{value}</p>;

  const curly = textStyleCss(TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Curly', color: theme.guidetheme, letterSpacing: 0, useWebFonts: false, fontSize: 30, fontWeight: 300 }));
  const socials = ListDivideExt.addToEnd(
    ListDivideExt.addToStart(
      ListDivideExt.divide(
        socialProfiles.map((p) => (
          <TapArea key={p.network} label={p.network} onTap={() => launchURL(p.url)} style={{ display: 'inline-flex' }}>
            <FaIcon icon={brandIcons[p.network].icon} size={24} color={brandIcons[p.network].color} />
          </TapArea>
        )),
        <span style={{ width: 40 }} />,
      ),
      <span style={{ width: 10 }} />,
    ),
    <span style={{ width: 10 }} />,
  );

  return (
    <PageScaffold model={model} scaffoldKey={scaffoldKey} backgroundColor={0xfff1f4f8} testId="about">
      <FloatingHeaderScrollView
        header={<TitledHeader title="About Us" onBack={back} />}
        headerHeight={56}
        bodyStyle={{ paddingLeft: 'env(safe-area-inset-left)', paddingRight: 'env(safe-area-inset-right)', paddingBottom: 'env(safe-area-inset-bottom)' }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Banner />
          {text(aboutWelcome, { marginTop: 20, marginBottom: 0 })}
          <div style={{ marginTop: 5 }}>
            <LvButtonWidget text="Rate Us" options={lightButtonOptions(theme, screen.width)} onPressed={() => launchURL(storeGamesPageUrl)} />
          </div>
          {heading('KEY FEATURES')}
          {features.map((feature, i) => (
            <div key={feature} data-testid="feature-line" style={{ alignSelf: 'stretch', paddingInlineStart: 25, marginTop: i === 0 ? 0 : 5, overflowX: 'auto' }}>
              <div style={{ display: 'flex', alignItems: 'center', width: 'max-content' }}>
                {ListDivideExt.divide(
                  [
                    <StarSharp key="star" sx={{ fontSize: 24, color: '#EEC244' }} />,
                    <span key="text" style={{ ...poppins(theme, 14, 400, { textAlign: 'justify', whiteSpace: 'nowrap' }), padding: '0 10px 0 5px' }}>
                      {feature}
                    </span>,
                  ],
                  <span key="gap" style={{ width: 5 }} />,
                )}
              </div>
            </div>
          ))}
          {heading('Disclaimer')}
          {text(disclaimerFirst)}
          {text(disclaimerSecond)}
          <Banner />
          <Banner />
          {heading('About the Developer')}
          <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center', paddingInlineStart: 5 }}>
            <div style={{ width: 120, height: 120, borderRadius: '50%', overflow: 'hidden' }}>
              <img src="/assets/images/developer.svg" alt="The developer" style={{ width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'top center' }} />
            </div>
          </div>
          <div style={{ alignSelf: 'stretch', margin: '0 40px', display: 'flex', justifyContent: 'center' }}>
            <Paper elevation={1} sx={{ backgroundColor: '#F1F4F8', borderRadius: '8px', overflow: 'hidden', marginTop: '3px' }}>
              <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', padding: '3px 0' }}>
                {socials.map((el, i) => (
                  <span key={i} style={{ display: 'inline-flex' }}>
                    {el}
                  </span>
                ))}
              </div>
            </Paper>
          </div>
          <div style={{ alignSelf: 'stretch', margin: '8px 40px 0' }}>
            <Paper elevation={1} sx={{ backgroundColor: '#FFFFFF', borderRadius: '8px', overflow: 'hidden', textAlign: 'center' }}>
              <div style={{ ...curly, padding: '0 10px' }}>{developerName}</div>
              <div style={{ ...poppins(theme, 14, 400, { letterSpacing: 2, textAlign: 'center' }), padding: '0 10px 10px' }}>{developerTeamName}</div>
            </Paper>
          </div>
          <div style={{ alignSelf: 'stretch', margin: '8px 10px 300px' }}>
            <Paper elevation={4} sx={{ backgroundColor: '#FFFFFF', borderRadius: '10px', overflow: 'hidden' }}>
              <p data-testid="biography" style={{ ...paragraph(theme), padding: 10 }}>
                {developerBiography}
              </p>
            </Paper>
          </div>
          <Banner />
          <Banner />
        </div>
      </FloatingHeaderScrollView>
    </PageScaffold>
  );
}
