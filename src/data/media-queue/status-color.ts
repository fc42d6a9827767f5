const STATUS_COLORS: Record<string, string> = {
  pending: 'text-yellow-600 dark:text-yellow-400',
  uploading: 'text-blue-600 dark:text-blue-400',
  uploaded: 'text-green-600 dark:text-green-400',
  failed: 'text-red-600 dark:text-red-400',
};

/** The text colour classes of an upload status; an unknown status reads muted. */
export function getStatusColor(status: string): string {
  return STATUS_COLORS[status] ?? 'text-muted-foreground';
}
