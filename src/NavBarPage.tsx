import { HomeRounded, MenuBook } from '@mui/icons-material';
import { faReadme } from '@fortawesome/free-brands-svg-icons';
import { BottomNavigation, BottomNavigationAction, Paper } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { FaIcon } from './lorvane/FaIcon';
import type { TabName } from './lorvane/nav/routeTable';
import { cssColor } from './lorvane/theme';
import { useLorvaneTheme } from './lorvane/useTheme';

/** The pages of the three tabs, made anew on each build. */
export interface TabPages {
  readonly Home: () => ReactNode;
  readonly list_chapters: () => ReactNode;
  readonly book: () => ReactNode;
}

const tabs: readonly { name: TabName; label: string; icon: ReactNode }[] = [
  { name: 'Home', label: 'Home', icon: <HomeRounded sx={{ fontSize: 24 }} /> },
  { name: 'list_chapters', label: 'Guide', icon: <FaIcon icon={faReadme} size={24} color="inherit" /> },
  { name: 'book', label: 'Book', icon: <MenuBook sx={{ fontSize: 24 }} /> },
];

/** The bottom-tab shell: one of three pages, with the tab bar below it. */
export function NavBarPage({ initialPage, pages }: { initialPage?: TabName; pages: TabPages }) {
  const [currentPageName, setCurrentPageName] = useState<TabName>(initialPage ?? 'Home');
  const theme = useLorvaneTheme();
  const white = cssColor(theme.info);
  const index = tabs.findIndex((t) => t.name === currentPageName);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }} data-testid="tab-shell">
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }} key={currentPageName}>
        {pages[currentPageName]()}
      </div>
      <Paper square elevation={8} sx={{ flex: 'none', zIndex: 6 }}>
        <BottomNavigation
          value={index}
          showLabels
          onChange={(_event, i: number) => setCurrentPageName(tabs[i]!.name)}
          sx={{
            backgroundColor: cssColor(theme.guidetheme),
            height: 56,
            paddingBottom: 'env(safe-area-inset-bottom)',
            boxSizing: 'content-box',
          }}
        >
          {tabs.map((tab) => (
            <BottomNavigationAction
              key={tab.name}
              label={tab.label}
              icon={tab.icon}
              disableRipple={false}
              sx={{
                color: white,
                minWidth: 0,
                flex: 1,
                '&.Mui-selected': { color: white },
                // One line height for both label sizes, so the larger label moves no icon.
                '& .MuiBottomNavigationAction-label': { fontSize: 12, lineHeight: '19px', transition: 'font-size 0.1s', fontFamily: '"Noto Sans", "Noto Sans Devanagari", sans-serif' },
                '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: 14 },
              }}
            />
          ))}
        </BottomNavigation>
      </Paper>
    </div>
  );
}
