// The row above a picker's wheels: Cancel at the start, OK at the end and an
// optional control between them.
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useMessages } from '../../app/localization';
import { useRoute } from '../../app/navigator';

// The texts are shown as written, not in capitals.
const plain = { fontSize: 16 } as const;

export interface PickerTopRowProps {
  onOk: () => void;
  children?: ReactNode;
}

export function PickerTopRow({ onOk, children }: PickerTopRowProps) {
  const m = useMessages();
  const route = useRoute();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '4px 12px',
        minHeight: 48,
        boxSizing: 'border-box',
        flex: 'none',
      }}
    >
      <Button sx={plain} onClick={() => route.closeRoute()}>
        {m.msgCancel}
      </Button>
      {children}
      <Button sx={plain} onClick={onOk}>
        {m.msgOk}
      </Button>
    </div>
  );
}
