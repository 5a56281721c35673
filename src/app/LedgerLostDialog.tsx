import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect, useState } from 'react';
import { onLedgerLost, type LedgerUnreachableError } from '../platform/database';
import { ledgerLostTexts } from './ledgerFailureTexts';
import { useLanguage } from './localization';

/**
 * Stands over everything once the database worker is lost: nothing can be read
 * or stored any more, and only a reload reaches the ledger again.
 */
export function LedgerLostDialog() {
  const [lost, setLost] = useState<LedgerUnreachableError>();
  useEffect(() => onLedgerLost(setLost), []);
  const language = useLanguage();
  if (!lost) return null;
  const t = ledgerLostTexts(lost, language);
  return (
    <Dialog
      open
      // Above every route of the navigator.
      sx={{ zIndex: 2000 }}
      aria-labelledby="ledger-lost-title"
      aria-describedby="ledger-lost-body"
    >
      <DialogTitle id="ledger-lost-title">{t.title}</DialogTitle>
      <DialogContent>
        <DialogContentText id="ledger-lost-body" sx={{ color: 'text.primary' }}>
          {t.body}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => window.location.reload()}>{t.reload}</Button>
      </DialogActions>
    </Dialog>
  );
}
