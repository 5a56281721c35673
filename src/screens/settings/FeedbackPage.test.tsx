/*
 * Checks the feedback page inside a rendered app: its sentence, the copying of the address and the
 * toast that follows. The clipboard is a mock, so each test can let the copy succeed or fail,
 * while the toasts are looked up on screen by the role "status".
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { contactAddress } from '../../app/addresses';
import { FeedbackPage } from './FeedbackPage';
import { renderTestApp } from '../../test/testApp';

/**
 * vi.mock is lifted above the imports, so the function its factory returns must be made in
 * vi.hoisted to exist by then.
 */
const copy = vi.hoisted(() => vi.fn(async (_text: string) => {}));
vi.mock('../../platform/clipboard', () => ({ copyText: copy }));

beforeEach(() => {
  // The reset also removes the rejection that one test installs; success is then set again as the
  // default.
  copy.mockReset().mockResolvedValue(undefined);
});

describe('FeedbackPage', () => {
  it('reads the invitation, the address and the closing sentence as one paragraph', async () => {
    await renderTestApp(<FeedbackPage />);
    const address = screen.getByRole('button', { name: contactAddress });
    // With normalizing off, the check sees the exact spacing: a space before the address and none
    // after the full stop.
    expect(address.closest('p')).toHaveTextContent(
      'If you encounter any problems or have any suggestions, please contact us: ' +
        `${contactAddress}.Your feedback is very important to us.`,
      { normalizeWhitespace: false },
    );
    expect(address).toHaveStyle({ color: 'rgb(33, 150, 243)' });
  });

  it('copies the address and shows one "Copied" at a time', async () => {
    // shouldAdvanceTime keeps the fake clock moving with real time, so waits inside findByRole can
    // still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await renderTestApp(<FeedbackPage />);
      const address = screen.getByRole('button', { name: contactAddress });
      await userEvent.click(address);
      expect(copy).toHaveBeenCalledWith(contactAddress);
      expect(await screen.findByRole('status')).toHaveTextContent('Copied');

      // The second toast replaces the first and runs its own full time.
      act(() => vi.advanceTimersByTime(1500));
      await userEvent.click(address);
      expect(screen.getAllByRole('status')).toHaveLength(1);
      // The first toast would now be about 2500 ms old and the second is about 1000. One still on
      // screen shows that the first one's timer did not take the second away; 1100 ms later it has
      // run out.
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.getByRole('status')).toHaveTextContent('Copied');
      act(() => vi.advanceTimersByTime(1100));
      expect(screen.queryByRole('status')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows nothing when the clipboard refuses the text', async () => {
    copy.mockRejectedValue(new Error('denied'));
    await renderTestApp(<FeedbackPage />);
    await userEvent.click(screen.getByRole('button', { name: contactAddress }));
    await waitFor(() => expect(copy).toHaveBeenCalled());
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('ignores taps on the text around the address', async () => {
    await renderTestApp(<FeedbackPage />);
    await userEvent.click(screen.getByText(/please contact us/));
    expect(copy).not.toHaveBeenCalled();
  });
});
