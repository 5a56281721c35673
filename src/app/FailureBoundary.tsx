import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Component, Fragment, useState, type ErrorInfo, type ReactNode } from 'react';
import { failureBoundaryTexts } from './failureBoundaryTexts';
import { CodeLoadError } from './lazyPart';
import { useLanguage } from './localization';

/** Reloads the app back to this place; false when the app cannot be reached, so nothing happened. */
export type ReloadHere = () => Promise<boolean>;

interface Props {
  children: ReactNode;
  /** How a part whose code did not load comes back; without it the retry mounts it again. */
  reload?: ReloadHere;
  /** Screens holding input are open beneath, and a reload closes them. */
  reloadDrops?: boolean;
}

interface State {
  error: unknown;
  /** Bumped by a retry, so that the children mount afresh. */
  attempt: number;
}

/**
 * Holds a failure of one page or popup (a chunk that did not load, a render
 * error) in its own place: a short message and a retry; the rest of the app
 * goes on. It writes nothing. A chunk that did not load comes back only with
 * a fresh document, so its retry reloads the app to this place.
 */
export class FailureBoundary extends Component<Props, State> {
  state: State = { error: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    // An undefined throw still counts as a failure.
    return { error: error ?? new Error('undefined was thrown') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(error, info.componentStack);
  }

  private remount = () => this.setState((s) => ({ error: undefined, attempt: s.attempt + 1 }));

  render() {
    const { error, attempt } = this.state;
    if (error === undefined) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    const { reload, reloadDrops = false } = this.props;
    if (error instanceof CodeLoadError && reload) {
      return <FailedPart reload={reload} drops={reloadDrops} />;
    }
    return <FailedPart onRetry={this.remount} />;
  }
}

function FailedPart(props: { onRetry: () => void } | { reload: ReloadHere; drops: boolean }) {
  const t = failureBoundaryTexts[useLanguage()];
  const [reloading, setReloading] = useState(false);
  const reloads = 'reload' in props;
  const message = !reloads ? t.message : props.drops ? t.reloadDropsMessage : t.reloadMessage;
  const retry = () => {
    if (!reloads) return props.onRetry();
    setReloading(true);
    // When the app cannot be reached the reload is not made: the message stays.
    void props.reload().then(
      (reloaded) => setReloading(reloaded),
      () => setReloading(false),
    );
  };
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
      <Typography>{message}</Typography>
      <Button variant="contained" disableElevation disabled={reloading} onClick={retry}>
        {t.retry}
      </Button>
    </Box>
  );
}
