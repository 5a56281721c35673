import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainShell } from './MainShell';
import { usePageVisible } from '../components/pageVisibility';
import { checkFirstStart } from './PrivacyConsentDialog';
import { openRecordSheet } from './openRecordSheet';
import { renderTestApp } from '../test/testApp';
import { lazyPart } from '../app/lazyPart';
import { takeReturnPlace } from '../app/returnPlace';

// Stand-in pages that keep state of their own and report whether they are shown.
function FakePage({ name }: { name: string }) {
  const visible = usePageVisible();
  const [count, setCount] = useState(0);
  return (
    <div>
      <span data-testid={`${name}-visible`}>{String(visible)}</span>
      <button onClick={() => setCount((c) => c + 1)}>{`${name} ${count}`}</button>
      <input aria-label={`${name} field`} />
    </div>
  );
}

const pages = ['main', 'trend', 'statistics', 'settings'].map((name) => (
  <FakePage key={name} name={name} />
));

vi.mock('./PrivacyConsentDialog', () => ({ checkFirstStart: vi.fn() }));
vi.mock('./openRecordSheet', () => ({ openRecordSheet: vi.fn() }));
const reloads = vi.hoisted(() => vi.fn());
vi.mock('../app/returnPlace', async (original) => ({
  ...(await original<typeof import('../app/returnPlace')>()),
  appReachable: async () => true,
  reloadApp: reloads,
}));

beforeEach(() => vi.clearAllMocks());
afterEach(() => vi.useRealTimers());

/** Only Date is faked: the pages' timers run. */
const pinDate = () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-03-01T09:30:00+08:00'));
};

const bar = () => within(screen.getByTestId('bottom-bar'));
const page = (i: number) => screen.getByTestId(`shell-page-${i}`);

describe('MainShell', () => {
  it('starts on the main screen with its icon current, and checks the first start once', async () => {
    await renderTestApp(<MainShell pages={pages} />);
    expect(bar().getByRole('button', { name: 'Kobu Money' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    expect(page(0)).not.toHaveAttribute('inert');
    for (const i of [1, 2, 3]) expect(page(i)).toHaveAttribute('inert');
    expect(screen.getByTestId('main-visible')).toHaveTextContent('true');
    expect(await screen.findByTestId('trend-visible')).toHaveTextContent('false');
    expect(screen.getByTestId('settings-visible')).toHaveTextContent('false');
    expect(checkFirstStart).toHaveBeenCalledTimes(1);
    expect(checkFirstStart).toHaveBeenCalledWith(
      expect.objectContaining({ showDialog: expect.any(Function) }),
    );
  });

  it('switching pages keeps every page mounted with its state and blurs the focused field', async () => {
    await renderTestApp(<MainShell pages={pages} />);
    fireEvent.click(screen.getByRole('button', { name: 'main 0' }));
    fireEvent.click(bar().getByRole('button', { name: 'Daily Trend' }));
    expect(page(1)).not.toHaveAttribute('inert');
    expect(page(0)).toHaveAttribute('inert');
    expect(screen.getByTestId('trend-visible')).toHaveTextContent('true');
    expect(screen.getByTestId('main-visible')).toHaveTextContent('false');

    const field = screen.getByRole('textbox', { name: 'trend field' });
    field.focus();
    expect(document.activeElement).toBe(field);
    fireEvent.click(bar().getByRole('button', { name: 'Settings' }));
    expect(document.activeElement).not.toBe(field);

    fireEvent.click(bar().getByRole('button', { name: 'Kobu Money' }));
    expect(screen.getByRole('button', { name: 'main 1' })).toBeInTheDocument();
  });

  it('the add button opens the sheet for a new expense', async () => {
    await renderTestApp(<MainShell pages={pages} />);
    fireEvent.click(bar().getByRole('button', { name: 'Category' }));
    fireEvent.click(bar().getByRole('button', { name: 'Add' }));
    expect(openRecordSheet).toHaveBeenCalledExactlyOnceWith(expect.anything(), {
      title: '',
      isexpense: true,
      categorynum: 0,
      value: 0,
    });
  });

  it.each([
    ['en', 'Retry reloads the app.', 'Retry', 'Daily Trend', 'Category'],
    ['zh', '重试会重新加载应用。', '重试', '日趋势', '分类'],
  ] as const)(
    'a page whose code fails shows in %s, in its place, a retry that reloads back to it',
    async (language, message, retry, trend, category) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      pinDate();
      const TrendStandIn = lazyPart(async () => {
        throw new TypeError('Failed to fetch dynamically imported module');
      });
      const shellPages = [...pages];
      shellPages[1] = <TrendStandIn key="trend" />;
      await renderTestApp(<MainShell pages={shellPages} />, { language });
      fireEvent.click(bar().getByRole('button', { name: trend }));
      const failed = within(page(1)).getByRole('alert');
      expect(failed).toHaveTextContent(message);
      // The bar and the other pages are untouched.
      fireEvent.click(bar().getByRole('button', { name: category }));
      fireEvent.click(screen.getByRole('button', { name: 'statistics 0' }));
      expect(screen.getByRole('button', { name: 'statistics 1' })).toBeInTheDocument();

      fireEvent.click(bar().getByRole('button', { name: trend }));
      fireEvent.click(within(page(1)).getByRole('button', { name: retry }));
      await waitFor(() => expect(reloads).toHaveBeenCalledTimes(1));
      expect(takeReturnPlace()).toEqual({ shellPage: 1, pages: [] });
    },
  );

  it('a start after such a reload shows the page it left', async () => {
    pinDate();
    await renderTestApp(<MainShell pages={pages} />, { returnTo: { shellPage: 2, pages: [] } });
    expect(page(2)).not.toHaveAttribute('inert');
    expect(screen.getByTestId('statistics-visible')).toHaveTextContent('true');
    expect(bar().getByRole('button', { name: 'Category' })).toHaveAttribute('aria-current', 'page');
  });
});
