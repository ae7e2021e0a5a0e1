import { faUpLong } from '@fortawesome/free-solid-svg-icons';
import { Fab } from '@mui/material';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { googleAdMobRewardedAd } from '../../custom_code/actions/googleAdMobRewardedAd';
import { AutoSizeText } from '../../lorvane/AutoSizeText';
import { FaIcon } from '../../lorvane/FaIcon';
import { FloatingHeaderScrollView } from '../../lorvane/FloatingHeaderScrollView';
import { HeaderBar } from '../../lorvane/HeaderBar';
import { SharpBackButton } from '../../lorvane/SharpBackButton';
import { ScrollController } from '../../lorvane/ScrollController';
import { Curves } from '../../lorvane/curves';
import { pushNamed, safePop, useNav, type NavContext } from '../../lorvane/nav/navContext';
import { useScreenSize } from '../../lorvane/screen';
import { PageScaffold, usePageModel, useScaffoldKey } from '../../lorvane/pageTemplate';
import { chapterBackRewardedAdUnitId } from '../../lorvane/settings';
import { cssColor, styled, textStyleCss } from '../../lorvane/theme';
import { useLorvaneTheme } from '../../lorvane/useTheme';
import type { ChapterBlock } from './ChapterBlock';
import { ChapterBlockView, textKindRules, type BlockContext } from './ChapterBlockView';
import type { ChapterModel } from './ChapterModel';
import { useLayoutSlices } from './layoutSlices';

/** What differs from one lesson's page to another's. */
export interface LessonDescription {
  readonly lesson: number;
  /** The header's title, exactly as it shows. */
  readonly title: string;
  /** plain; plain with centred lines; or shrinking to fit (15 down to 12). */
  readonly titleKind: 'plain' | 'centred' | 'shrink';
  /** Space below the scroll-to-top button. */
  readonly buttonGap: number;
  readonly scrollToTopMs: number;
  /** Lesson 5 scrolls to the top once after its first frame. */
  readonly postFrameScroll?: boolean;
  readonly blocks: readonly ChapterBlock[];
  readonly createModel: () => ChapterModel;
}

const headerHeight = 56;

/** The back action of every lesson: a rewarded ad first, then back. */
export async function chapterBackAction(nav: NavContext): Promise<void> {
  // The answer does not matter: the page goes back whether the ad showed or not.
  await googleAdMobRewardedAd(chapterBackRewardedAdUnitId);
  safePop(nav);
}

/**
 * The lesson's body, laid out in slices. The slices' state lives here, so that the end of the
 * slicing builds this element alone and not the page around it.
 */
function LessonBody({ blocks, children }: { blocks: readonly ChapterBlock[]; children: ReactNode }) {
  const bodyRef = useRef<HTMLDivElement>(null);
  const slices = useLayoutSlices(blocks, bodyRef);
  return (
    <>
      <style>{slices.rule}</style>
      <div
        ref={bodyRef}
        data-testid="chapter-body"
        data-slices={slices.id}
        data-laid-out={slices.done ? 'true' : 'false'}
        lang="ne"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        {children}
      </div>
    </>
  );
}

/** The chapter guide page: floating header, body of blocks, scroll-to-top button. */
export function ChapterPage({ lesson }: { lesson: LessonDescription }) {
  const model = usePageModel(lesson.createModel);
  const scaffoldKey = useScaffoldKey();
  const theme = useLorvaneTheme();
  const nav = useNav();
  const screen = useScreenSize();
  // The first build of the body sets the controller; later builds reuse it.
  const [controller] = useState(() => (model.bodyScrollController ??= new ScrollController()));

  const scrollToTop = async () => {
    if (model.bodyScrollController) await model.bodyScrollController.animateTo(0, lesson.scrollToTopMs, Curves.ease);
  };

  useEffect(() => {
    if (!lesson.postFrameScroll) return;
    const frame = requestAnimationFrame(() => {
      void model.bodyScrollController?.animateTo(0, 100, Curves.ease);
    });
    return () => cancelAnimationFrame(frame);
  }, [lesson.postFrameScroll, model]);

  // Built once per page, screen and theme: a later build of the page (the end of the splash) does
  // not build the lesson's blocks again.
  const blockViews = useMemo(() => {
    const blockContext: BlockContext = {
      theme,
      screen,
      tableController: (n) => model.tableController(n),
      goHome: () => pushNamed(nav, 'Home'),
    };
    return lesson.blocks.map((block, i) => <ChapterBlockView key={i} block={block} context={blockContext} next={lesson.blocks[i + 1]} />);
  }, [lesson.blocks, theme, screen, model, nav]);

  const kindRules = useMemo(() => textKindRules(theme), [theme]);

  const titleStyle = textStyleCss(styled(theme.headlineMedium, 'Outfit', theme.info, { fontSize: 15 }));
  const title =
    lesson.titleKind === 'shrink' ? (
      <AutoSizeText text={lesson.title} style={{ ...titleStyle, textAlign: 'start' }} fontSize={15} minFontSize={12} maxHeight={headerHeight} />
    ) : (
      <span style={{ ...titleStyle, whiteSpace: 'pre-wrap', textAlign: lesson.titleKind === 'centred' ? 'center' : 'start', display: 'block' }}>{lesson.title}</span>
    );

  const header = (
    <HeaderBar
      color={theme.guidetheme}
      elevation={2}
      height={headerHeight}
      title={
        <div data-testid="chapter-title" role="heading" aria-level={1} lang="ne" style={{ alignSelf: 'flex-start', width: '100%', display: 'flex', justifyContent: 'center', maxHeight: headerHeight, overflow: 'hidden' }}>
          {title}
        </div>
      }
      actions={
        <SharpBackButton onPressed={() => chapterBackAction(nav)} />
      }
    />
  );

  const fab = (
    <div style={{ paddingBottom: lesson.buttonGap }}>
      <Fab
        aria-label="Scroll to top"
        onClick={() => void scrollToTop()}
        sx={{
          backgroundColor: cssColor(theme.guidetheme),
          color: '#FFFFFF',
          boxShadow: (t) => t.shadows[20],
          '&:hover': { backgroundColor: cssColor(theme.guidetheme) },
        }}
      >
        <FaIcon icon={faUpLong} size={24} color="#FFFFFF" />
      </Fab>
    </div>
  );

  return (
    <PageScaffold model={model} scaffoldKey={scaffoldKey} backgroundColor={theme.primaryBackground} floatingActionButton={fab} testId={`chapter-${lesson.lesson}`}>
      <FloatingHeaderScrollView
        header={header}
        headerHeight={headerHeight}
        controller={controller}
        bodyStyle={{ paddingLeft: 'env(safe-area-inset-left)', paddingRight: 'env(safe-area-inset-right)', paddingBottom: 'env(safe-area-inset-bottom)' }}
      >
        <style>{kindRules}</style>
        <LessonBody blocks={lesson.blocks}>{blockViews}</LessonBody>
      </FloatingHeaderScrollView>
    </PageScaffold>
  );
}
