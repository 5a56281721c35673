import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { failureBoundaryTexts } from './failureBoundaryTexts';
import { useLanguage } from './localization';

interface State {
  error: unknown;
  /** Bumped by a retry, so that the children mount afresh and load again. */
  attempt: number;
}

/**
 * Holds a failure of one page or popup (a chunk that did not load, a render
 * error) in its own place: a short message and a retry; the rest of the app
 * goes on. It writes nothing.
 */
export class FailureBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    // An undefined throw still counts as a failure.
    return { error: error ?? new Error('undefined was thrown') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(error, info.componentStack);
  }

  private retry = () => this.setState((s) => ({ error: undefined, attempt: s.attempt + 1 }));

  render() {
    if (this.state.error !== undefined) return <FailedPart onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function FailedPart({ onRetry }: { onRetry: () => void }) {
  const t = failureBoundaryTexts[useLanguage()];
  return (
    <Box
      role="alert"
      data-testid="part-failed"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        minHeight: 160,
        height: '100%',
        boxSizing: 'border-box',
        textAlign: 'center',
        bgcolor: 'background.default',
      }}
    >
      <Typography>{t.message}</Typography>
      <Button variant="contained" disableElevation onClick={onRetry}>
        {t.retry}
      </Button>
    </Box>
  );
}
