import { describeEveryScreen } from './support/phone-screens';

// Every screen on a narrow phone in Arabic; each language has a file of its own, so they run side by side.
describeEveryScreen('ar');
