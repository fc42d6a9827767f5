/*
 * Reruns the date and formatter tests in other time zones; passing `__filename` keeps the child
 * runs from starting this file again.
 */
import { describeInOtherZones } from './testing/other-zones';

describeInOtherZones(['src/foundation/dates', 'src/foundation/formatters'], __filename);
