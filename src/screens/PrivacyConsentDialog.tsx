import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import GlobalStyles from '@mui/material/GlobalStyles';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useMessages } from '../app/localization';
import type { Navigator } from '../app/navigator';
import { useRoute } from '../app/navigator';
import { loadFirstStart, saveFirstStart } from '../data/preferences';
import { exitApp } from '../platform/appExit';
import { openPrivacyPolicy } from './settings/privacyPolicy';

/**
 * Run once when the main shell starts: while the policy has not been accepted,
 * the consent opens over the app in a later turn of the event loop. A failed
 * read shows nothing on this start.
 */
export function checkFirstStart(nav: Navigator): void {
  loadFirstStart().then(
    (first) => {
      if (!first) return;
      setTimeout(() => {
        void nav.showDialog(<PrivacyConsentDialog />, { dismissible: false });
      }, 0);
    },
    () => {},
  );
}

const PAPER_CLASS = 'privacy-consent';

export function PrivacyConsentDialog() {
  const m = useMessages();
  const { closeRoute } = useRoute();
  // The buttons wait while the acceptance is being stored.
  const [storing, setStoring] = useState(false);

  const acceptPrivacyPolicy = async () => {
    setStoring(true);
    try {
      await saveFirstStart();
    } catch {
      // Not stored: the consent stays open and is asked again.
      setStoring(false);
      return;
    }
    closeRoute();
  };

  return (
    <>
      <GlobalStyles
        styles={{ [`.MuiDialog-paper:has(> .${PAPER_CLASS})`]: { borderRadius: 12 } }}
      />
      <DialogTitle className={PAPER_CLASS} sx={{ textAlign: 'center' }}>
        {m.msgPrivacyPolicy}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ whiteSpace: 'pre-wrap' }}>
          {m.msgPrivacyFore}
          <Link
            component="button"
            underline="none"
            onClick={openPrivacyPolicy}
            sx={{ font: 'inherit', fontStyle: 'italic', verticalAlign: 'baseline' }}
          >
            {m.msgPrivacySign}
          </Link>
          {m.msgPrivacyBack}
        </Typography>
      </DialogContent>
      <DialogActions
        disableSpacing
        sx={{ flexDirection: 'column', alignItems: 'center', gap: 1, pb: 2 }}
      >
        <Button variant="contained" disabled={storing} onClick={() => void acceptPrivacyPolicy()}>
          {m.msgAgree}
        </Button>
        <Button disabled={storing} onClick={() => void exitApp().catch(() => {})}>
          {m.msgDisagreeAndQuit}
        </Button>
      </DialogActions>
    </>
  );
}
