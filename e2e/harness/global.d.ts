/*
 * Types `window.harness`, the object `harness.ts` puts on its page, for code that calls it there.
 */
import type { SeedRow } from './harness';

/**
 * The import makes this a module, so `Window` can only be extended through `declare global`.
 */
declare global {
  interface Window {
    harness: {
      seed(rows: SeedRow[]): Promise<number>;
      insert(row: SeedRow): Promise<void>;
      records(): Promise<
        {
          id: number;
          date: number;
          title: string;
          isexpense: boolean;
          categorynum: number;
          value: number;
        }[]
      >;
      /**
       * `values` holds one array per column, not per row.
       */
      sql(
        sql: string,
        params?: unknown[],
      ): Promise<{ columns: string[]; values: unknown[][]; rowCount: number }>;
      erase(): Promise<void>;
    };
  }
}
