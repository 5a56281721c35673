import Typography from '@mui/material/Typography';
import { useMessages } from '../app/localization';
import { useRecords } from '../app/modelProviders';

export function MainShell() {
  const m = useMessages();
  const records = useRecords();
  return (
    <main style={{ padding: 16 }}>
      <Typography variant="h5" component="h1" color="primary">
        {m.msgAppName}
      </Typography>
      <Typography data-testid="record-count">{records.length}</Typography>
    </main>
  );
}
