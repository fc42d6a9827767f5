import type { ColumnPath } from './column-path';

/** The value at the steps of `columnPath` inside `container`; undefined where a step finds nothing. */
export function getDeepValue(container: unknown, { segments }: ColumnPath): unknown {
  let current = container;
  for (const segment of segments) {
    if (segment.type === 'index') {
      if (!Array.isArray(current)) return undefined;
      current = current[segment.value];
    } else {
      if (typeof current !== 'object' || current === null || Array.isArray(current)) return undefined;
      if (!Object.prototype.hasOwnProperty.call(current, segment.value)) return undefined;
      current = (current as Record<string, unknown>)[segment.value];
    }
  }
  return current;
}
