import type { DatabaseAdapter } from '@nozbe/watermelondb';

// Implemented per platform (adapter.native.ts, adapter.web.ts) and by jest/database-adapter.ts.
export declare function createAdapter(): DatabaseAdapter;
