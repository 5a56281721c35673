import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useMessages } from '../app/localization';
import { useNavigator } from '../app/navigator';
import type { Messages } from '../l10n/messages';
import type { GlyphName } from '../platform/glyphs';
import { StatisticsPage } from '../reports/statistics/StatisticsPage';
import { TrendPage } from '../reports/trend/TrendPage';
import { MainScreen } from './MainScreen';
import { PageVisibleContext } from './pageVisibility';
import { checkFirstStart } from './PrivacyConsentDialog';
import { openRecordSheet } from './RecordSheet';
import { SettingsPage } from './settings/SettingsPage';
import { ShellBottomBar } from './ShellBottomBar';

const pageIcons: readonly GlyphName[] = ['homeOutlined', 'poll', 'chartPie', 'personOutline'];

// No message names the pages themselves; these are the nearest the catalogue has.
const pageLabels = (m: Messages): string[] => [
  m.msgAppName,
  m.msgDailyTrend,
  m.msgCategory,
  m.msgSettings,
];

function makePages(): ReactNode[] {
  return [
    <MainScreen key={0} />,
    <TrendPage key={1} />,
    <StatisticsPage key={2} />,
    <SettingsPage key={3} extent={32} />,
  ];
}

/**
 * The home view: four pages kept mounted, one shown, over a bottom bar with
 * the add button in its notch.
 */
export function MainShell() {
  const m = useMessages();
  const nav = useNavigator();
  const [pageIndex, setPageIndex] = useState(0);
  const [pages] = useState(makePages);

  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    checkFirstStart(nav);
  }, [nav]);

  const selectPage = (i: number) => {
    // A text field elsewhere loses the focus, which closes the on-screen keyboard.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    setPageIndex(i);
  };

  const addRecord = () =>
    openRecordSheet(nav, { title: '', isexpense: true, categorynum: 0, value: 0 });

  return (
    <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {pages.map((page, i) => {
          const shown = i === pageIndex;
          return (
            <div
              key={i}
              data-testid={`shell-page-${i}`}
              aria-hidden={shown ? undefined : true}
              inert={shown ? undefined : true}
              // Hidden pages keep their layout, so scroll positions and chart sizes survive.
              style={{
                position: 'absolute',
                inset: 0,
                overflow: 'hidden',
                visibility: shown ? 'visible' : 'hidden',
              }}
            >
              <PageVisibleContext.Provider value={shown}>{page}</PageVisibleContext.Provider>
            </div>
          );
        })}
      </div>
      <ShellBottomBar
        icons={pageIcons}
        labels={pageLabels(m)}
        pageIndex={pageIndex}
        onSelect={selectPage}
        addLabel={m.msgAdd}
        onAdd={addRecord}
      />
    </div>
  );
}
