// Placeholder until the row lands.
import type { Record } from '../data/record';

export interface RecordRowProps {
  record: Record;
  /** Run on a tap before the sheet opens. */
  beforeOpen?: () => void;
}

export function RecordRow({ record }: RecordRowProps) {
  return <div>{record.title}</div>;
}
