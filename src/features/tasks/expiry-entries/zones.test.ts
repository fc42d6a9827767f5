/*
 * Passes this folder and this file's own name to describeInOtherZones.
 */
import { describeInOtherZones } from '@/foundation/dates/testing/other-zones';

describeInOtherZones(['src/features/tasks/expiry-entries'], __filename);
