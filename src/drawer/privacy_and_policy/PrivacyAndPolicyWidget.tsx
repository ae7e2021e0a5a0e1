import { Fragment } from 'react';
import { LorvaneModel } from '../../lorvane/LorvaneModel';
import { safePop, useNav } from '../../lorvane/nav/navContext';
import { PageScaffold, usePageModel, useScaffoldKey } from '../../lorvane/pageTemplate';
import { TitledHeader } from '../../lorvane/TitledHeader';
import { styled, textStyleCss } from '../../lorvane/theme';
import { useLorvaneTheme } from '../../lorvane/useTheme';
import { privacyClosing, privacyConsent, privacyContact, privacyDataSecurity, privacyOpening, privacyThirdParty } from '../infoTexts';
import { paragraph } from '../infoStyles';

/** The Privacy page's model: only the page's focus node. */
export class PrivacyAndPolicyModel extends LorvaneModel {}

const sections = [
  ['Data Security', privacyDataSecurity],
  ['Third-Party Services', privacyThirdParty],
  ['User Consent', privacyConsent],
  ['Contact', privacyContact],
] as const;

/** The privacy policy: an opening, four headed sections and a closing paragraph. */
export function PrivacyAndPolicyWidget() {
  const model = usePageModel(() => new PrivacyAndPolicyModel());
  const scaffoldKey = useScaffoldKey();
  const theme = useLorvaneTheme();
  const nav = useNav();
  const heading = textStyleCss(styled(theme.headlineSmall, 'Outfit', theme.guidetheme, { fontSize: 20 }));
  return (
    <PageScaffold model={model} scaffoldKey={scaffoldKey} backgroundColor={0xfff1f4f8} testId="privacy">
      <TitledHeader title="Privacy and Policy" onBack={() => safePop(nav)} />
      {/* A flex column, so that each paragraph's 10 all round adds to its neighbour's gap instead of merging with it. */}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', padding: '0 env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)' }}>
        <p style={{ ...paragraph(theme), margin: 10 }}>{privacyOpening}</p>
        {sections.map(([title, body]) => (
          <Fragment key={title}>
            <h2 style={{ ...heading, textAlign: 'start', margin: '0 10px', alignSelf: 'flex-start' }}>{title}</h2>
            <p style={{ ...paragraph(theme), margin: 10 }}>{body}</p>
          </Fragment>
        ))}
        <p style={{ ...paragraph(theme), margin: '10px 10px 40px' }}>{privacyClosing}</p>
      </div>
    </PageScaffold>
  );
}
