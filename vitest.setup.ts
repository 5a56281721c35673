import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Without vitest globals Testing Library cannot unmount by itself.
afterEach(cleanup);

// Views load their lazy parts on first use; on a busy machine that can take
// longer than Testing Library's default second.
configure({ asyncUtilTimeout: 5_000 });
