/*
 * Maps a store status to the background and text colour of its badge, with a neutral pair for a
 * status outside the table.
 */
import type { StoreStatus } from '@/data/database/store-status';

type BadgeColors = { background: string; text: string };

/**
 * Typed as a full Record, so a status added to StoreStatus without colours here fails to compile.
 */
const STATUS_COLORS: Record<StoreStatus, BadgeColors> = {
  Pending: { background: '#FEF3C7', text: '#92400E' },
  'In Progress': { background: '#ECFDF5', text: '#047857' },
  Completed: { background: '#D1FAE5', text: '#065F46' },
  Cancelled: { background: '#FEE2E2', text: '#991B1B' },
  Skipped: { background: '#DBEAFE', text: '#1E40AF' },
};

// A status pulled from a newer server may be none of the five.
const OTHER: BadgeColors = { background: '#F3F4F6', text: '#374151' };

/**
 * The cast only satisfies the type checker; a text such as "Archived" finds no entry and gets
 * OTHER.
 */
const colorsOf = (status: string): BadgeColors => STATUS_COLORS[status as StoreStatus] ?? OTHER;

export const getStatusColor = (status: string): string => colorsOf(status).background;

export const getStatusTextColor = (status: string): string => colorsOf(status).text;
