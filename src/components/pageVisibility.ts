// Whether the shell page a view stands in is the one shown. Hidden pages stay
// mounted; views that measure themselves (charts) re-measure when it turns true.
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { useRecordsModel } from '../app/modelProviders';
import type { RecordTable } from '../data/recordTable';

export const PageVisibleContext = createContext(true);

/** True outside the shell, and on the shell's current page. */
export function usePageVisible(): boolean {
  return useContext(PageVisibleContext);
}

const ignore = () => {};

/**
 * The records, listened to only while the page is shown: a new list does not
 * rebuild a hidden page, which reads the current list as it is shown again.
 */
export function usePageRecords(): RecordTable {
  const model = useRecordsModel();
  const visible = usePageVisible();
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!visible) return ignore;
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model, visible],
  );
  return useSyncExternalStore(subscribe, () => model.records);
}
