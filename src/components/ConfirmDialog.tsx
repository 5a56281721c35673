/*
 * Draws a question and two buttons inside a dialog route, and answers by closing that route.
 * Confirm closes it with true and Cancel with no value, so the opener should go ahead on true
 * alone.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import { useMessages } from '../app/localization';
import { useRoute } from '../app/navigator';
import { BLUE, RED } from '../app/colors';

/** A question with "Cancel" in blue and "Confirm" in red; closes with true on Confirm only. */
export function ConfirmDialog({ message }: { message: string }) {
  const m = useMessages();
  // The answer travels through the surrounding route, so the component needs no callback prop and
  // keeps no state.
  const { closeRoute } = useRoute();
  return (
    <>
      <DialogContent>
        <DialogContentText sx={{ color: 'text.primary' }}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button sx={{ color: BLUE }} onClick={() => closeRoute()}>
          {m.msgCancel}
        </Button>
        <Button sx={{ color: RED }} onClick={() => closeRoute(true)}>
          {m.msgConfirm}
        </Button>
      </DialogActions>
    </>
  );
}
