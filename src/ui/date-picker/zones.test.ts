/*
 * Hands the date picker folder and its own path to the helper behind the zone runs.
 */
import { describeInOtherZones } from '@/foundation/dates/testing/other-zones';

describeInOtherZones(['src/ui/date-picker'], __filename);
