import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import type { RecordSelection } from '../data/recordTable';
import { RecordRow } from './RecordRow';

// 16 + 40 + 16: the badge (or the two text lines) between the row's paddings.
const ROW_ESTIMATE = 72;

export interface RecordListProps {
  records: RecordSelection;
  /** Run on a row's tap before its sheet opens. */
  beforeOpen?: () => void;
  paddingStart?: number;
  /** Room to scroll the last row clear of what floats over the list. */
  paddingEnd?: number;
  testId?: string;
}

/** A scrolling list of record rows; only the rows in view (and a few around) are in the document. */
export function RecordList({
  records,
  beforeOpen,
  paddingStart = 0,
  paddingEnd = 0,
  testId,
}: RecordListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: records.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_ESTIMATE,
    getItemKey: (i) => records.id(i),
    overscan: 6,
    paddingStart,
    paddingEnd,
  });
  return (
    <div
      ref={scrollRef}
      data-testid={testId}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div role="list" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            role="listitem"
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start}px)`,
            }}
          >
            <RecordRow record={records.record(item.index)} beforeOpen={beforeOpen} />
          </div>
        ))}
      </div>
    </div>
  );
}
