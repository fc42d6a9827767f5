import { describeInOtherZones } from '@/foundation/dates/testing/other-zones';

// Every folder whose tests depend on the device's time zone, in one child run per zone:
// each child is a whole Jest start-up, too dear to pay once per folder.
describeInOtherZones(
  [
    'src/foundation/dates',
    'src/foundation/formatters',
    'src/ui/date-picker',
    'src/features/tasks/expiry-entries',
    'src/features/tasks/competition-campaign/day-field.test.tsx',
    'src/features/visits/near-expiration',
  ],
  __filename,
);
