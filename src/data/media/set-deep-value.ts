import { RefusedPathError, type ColumnPath, type PathSegment } from './column-path';

type JsonObject = Record<string, unknown>;

/**
 * The stored JSON text of a column as a value to write into. Only an empty column gets a
 * fresh container; anything stored is kept, so a write that does not fit it fails instead
 * of discarding it.
 */
export function parseOrInitialize(stored: string | null, first: PathSegment, path: string): unknown {
  if (stored === null || stored === '') return first.type === 'index' ? [] : {};
  try {
    return JSON.parse(stored);
  } catch {
    throw new RefusedPathError(`Cannot write "${path}": the stored value is not JSON`);
  }
}

/** Sets `value` at the steps of `columnPath` inside `container`, making the containers on the way. */
export function setDeepValue(container: unknown, columnPath: ColumnPath, value: string, path: string): void {
  const { segments } = columnPath;
  let current = container;
  segments.forEach((segment, position) => {
    const next = segments[position + 1];
    if (segment.type === 'index') {
      if (!Array.isArray(current)) {
        throw new RefusedPathError(`Expected array at path segment [${segment.value}], but found ${kindOf(current)}`);
      }
      while (current.length <= segment.value) current.push({});
      if (next === undefined) current[segment.value] = value;
      else current = (current[segment.value] ??= emptyFor(next));
      return;
    }
    if (!isObject(current)) {
      const place = position === 0 ? 'the stored value' : `the value at "${writtenPrefix(columnPath, position)}"`;
      throw new RefusedPathError(`Cannot write "${path}": ${place} is ${describe(current)}, not an object`);
    }
    if (next === undefined) setMember(current, segment.value, value);
    else current = ownMember(current, segment.value) ?? setMember(current, segment.value, emptyFor(next));
  });
}

function emptyFor(segment: PathSegment): unknown[] | JsonObject {
  return segment.type === 'index' ? [] : {};
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Own members only, so "constructor" or "__proto__" are plain member names like any other.
function ownMember(object: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

function setMember<T>(object: JsonObject, key: string, value: T): T {
  Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
  return value;
}

function kindOf(value: unknown): string {
  return value === null ? 'null' : typeof value;
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return `a ${typeof value}`;
}

function writtenPrefix({ rootColumn, segments }: ColumnPath, count: number): string {
  const steps = segments.slice(0, count).map((step) => (step.type === 'key' ? `.${step.value}` : `[${step.value}]`));
  return rootColumn + steps.join('');
}
