// Whether the shell page a view stands in is the one shown. Hidden pages stay
// mounted; views that measure themselves (charts) re-measure when it turns true.
import { createContext, useContext } from 'react';

export const PageVisibleContext = createContext(true);

/** True outside the shell, and on the shell's current page. */
export function usePageVisible(): boolean {
  return useContext(PageVisibleContext);
}
