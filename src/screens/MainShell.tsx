import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { FailureBoundary } from '../app/FailureBoundary';
import { useMessages } from '../app/localization';
import { useNavigator, useShellReturn } from '../app/navigator';
import type { Messages } from '../l10n/messages';
import type { GlyphName } from '../platform/glyphs';
import { PageVisibleContext } from '../components/pageVisibility';
import { openRecordSheet } from './openRecordSheet';
import { ShellBottomBar } from './ShellBottomBar';

const pageIcons: readonly GlyphName[] = ['homeOutlined', 'poll', 'chartPie', 'personOutline'];

// No message names the pages themselves; these are the nearest the catalogue has.
const pageLabels = (m: Messages): string[] => [
  m.msgAppName,
  m.msgDailyTrend,
  m.msgCategory,
  m.msgSettings,
];

/**
 * The home view: four pages kept mounted, one shown, over a bottom bar with
 * the add button in its notch. The pages come from the composition root, in
 * bar order: main screen, trend, statistics, settings.
 */
export function MainShell({ pages }: { pages: readonly ReactNode[] }) {
  const m = useMessages();
  const nav = useNavigator();
  const back = useShellReturn();
  // After a reload the app asked for, the page it was on.
  const [pageIndex, setPageIndex] = useState(() =>
    back.startPage >= 0 && back.startPage < pages.length ? back.startPage : 0,
  );
  useEffect(() => back.showing(pageIndex), [back, pageIndex]);

  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    // The consent's code is needed on a first start only.
    // Without its code (no network) the consent is asked on a later start.
    void import('./PrivacyConsentDialog').then(
      (m) => m.checkFirstStart(nav),
      (error: unknown) => console.error(error),
    );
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
              <PageVisibleContext.Provider value={shown}>
                <FailureBoundary reload={back.reload}>
                  <Suspense fallback={null}>{page}</Suspense>
                </FailureBoundary>
              </PageVisibleContext.Provider>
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
