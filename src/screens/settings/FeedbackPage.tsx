/*
 * Shows the contact address inside a sentence and copies it when tapped. FeedbackPage draws the
 * text and passes its messages to copyContactAddress, which waits for the clipboard before it
 * shows a toast.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { contactAddress } from '../../app/addresses';
import { useMessages } from '../../app/localization';
import type { Messages } from '../../l10n/messages';
import { copyText } from '../../platform/clipboard';
import { cancelToasts, showToast } from '../../platform/toast';
import { PageAppBar } from '../../components/PageAppBar';
import { BLUE } from '../../app/colors';

/** Copies the address and says so; a refused copy shows nothing. */
export async function copyContactAddress(m: Messages): Promise<void> {
  // Older toasts are cancelled after the copy has succeeded, so a refused copy leaves a toast
  // already on screen alone.
  try {
    await copyText(contactAddress);
    cancelToasts();
    showToast(m.msgCopied);
  } catch {
    // The page stays as it is.
  }
}

/**
 * The address is a real button within the paragraph, so the words around it do not react to taps.
 * Its click handler can drop the promise because copyContactAddress catches a failed copy itself.
 */
export function FeedbackPage() {
  const m = useMessages();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <PageAppBar title={m.msgFeedback} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <Typography sx={{ mx: '20px' }}>
          {m.msgSugFore}
          <Link
            component="button"
            underline="none"
            onClick={() => void copyContactAddress(m)}
            sx={{ color: BLUE, font: 'inherit', verticalAlign: 'baseline' }}
          >
            {contactAddress}
          </Link>
          {m.msgSugBack}
        </Typography>
      </Box>
    </Box>
  );
}
