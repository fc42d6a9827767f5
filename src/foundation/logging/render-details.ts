/**
 * Turns a log line's parts into text. Details may be anything a failure handler holds:
 * error objects (whose fields JSON drops), nested or circular records, nothing at all.
 */
export function renderLogParts(parts: unknown): string {
  const list = Array.isArray(parts) ? parts : [parts];
  return list.map(renderPart).join(' ');
}

function renderPart(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part === undefined) return '';
  try {
    return JSON.stringify(part, errorAwareReplacer()) ?? String(part);
  } catch {
    return String(part);
  }
}

function errorAwareReplacer() {
  const seen = new WeakSet<object>();
  return (_key: string, value: unknown) => {
    if (value instanceof Error) {
      return { name: value.name, message: value.message };
    }
    if (typeof value === 'bigint') return value.toString();
    if (value !== null && typeof value === 'object') {
      if (seen.has(value)) return '[circular]';
      seen.add(value);
    }
    return value;
  };
}
