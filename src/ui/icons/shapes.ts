import { circle } from './geometry';

/** A clock face open at its lower right, with its hands; the gap takes an arrow. */
export const OPEN_CLOCK_FACE = ['M12 21a9 9 0 1 1 9-9', 'M12 7v5l3 2'];

/** An open eye with its pupil. */
export const EYE = ['M2 12C4 8 7.5 5.5 12 5.5S20 8 22 12c-2 4-5.5 6.5-10 6.5S4 16 2 12Z', circle(12, 12, 3)];

/** The circle of the visit badges, in their 21-unit view box. */
export const BADGE_CIRCLE = circle(10.5, 10.5, 9.5);
