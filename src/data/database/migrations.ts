import { schemaMigrations } from '@nozbe/watermelondb/Schema/migrations';

// No steps yet: the migrations cover version 1 only, which also tells sync that no
// migration pull is ever needed. A schema change adds its step here with the version bump.
export const migrations = schemaMigrations({ migrations: [] });
