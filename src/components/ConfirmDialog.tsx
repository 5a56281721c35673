import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import { useMessages } from '../app/localization';
import { useRoute } from '../app/navigator';

export const CANCEL_BLUE = '#2196F3';
export const CONFIRM_RED = '#F44336';

/** A question with "Cancel" in blue and "Confirm" in red; closes with true on Confirm only. */
export function ConfirmDialog({ message }: { message: string }) {
  const m = useMessages();
  const { closeRoute } = useRoute();
  return (
    <>
      <DialogContent>
        <DialogContentText sx={{ color: 'text.primary' }}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button sx={{ color: CANCEL_BLUE }} onClick={() => closeRoute()}>
          {m.msgCancel}
        </Button>
        <Button sx={{ color: CONFIRM_RED }} onClick={() => closeRoute(true)}>
          {m.msgConfirm}
        </Button>
      </DialogActions>
    </>
  );
}
