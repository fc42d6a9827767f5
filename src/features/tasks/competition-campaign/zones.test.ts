/*
 * Hands the day field's test file, together with this file's own path, to `describeInOtherZones`.
 */
import { describeInOtherZones } from '@/foundation/dates/testing/other-zones';

describeInOtherZones(['src/features/tasks/competition-campaign/day-field.test.tsx'], __filename);
