import { Database } from '@nozbe/watermelondb';

import { createAdapter } from '@/data/database/adapter';

import { modelClasses } from './models';

/** The app's one database, opened when this module first loads and never closed. */
export const database = new Database({ adapter: createAdapter(), modelClasses });
