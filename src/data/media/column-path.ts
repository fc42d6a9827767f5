/** One step into a column's JSON: a member name or a list position. */
export type PathSegment = { type: 'key'; value: string } | { type: 'index'; value: number };

/** A place inside a record: a column, then steps into the JSON it holds. */
export type ColumnPath = {
  rootColumn: string;
  segments: PathSegment[];
};

/**
 * A path the record cannot take as it stands: a bad path, a table or column that is not
 * there to write, or stored JSON of another shape. Trying the same write again cannot help.
 */
export class RefusedPathError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedPathError';
  }
}

// Entry positions come from screens; a larger index would pad a list with that many objects.
export const MAX_INDEX = 9999;

const TOKEN = /[A-Za-z_][A-Za-z0-9_]*|\[[0-9]+\]/g;

/** Reads a written path such as "data.rowData.expiry_entries[1].photo_url"; anything else between tokens is skipped. */
export function parsePath(path: string): ColumnPath {
  const tokens: string[] = path.match(TOKEN) ?? [];
  if (tokens.length === 0) throw identifierFailure(path);
  if (hasBadBrackets(path)) {
    throw new RefusedPathError(
      `Invalid column path: "${path}". Array indices must be non-negative integers (e.g., [0], [1]).`,
    );
  }
  const [root, ...steps] = tokens;
  if (root.startsWith('[')) throw identifierFailure(path);
  return { rootColumn: root, segments: steps.map((token) => toSegment(token, path)) };
}

function identifierFailure(path: string): RefusedPathError {
  return new RefusedPathError(`Invalid column path: "${path}". Path must start with a valid identifier.`);
}

// "[]" passes here and, being no token, is skipped.
function hasBadBrackets(path: string): boolean {
  for (let open = path.indexOf('['); open !== -1; open = path.indexOf('[', open + 1)) {
    const close = path.indexOf(']', open + 1);
    if (close === -1 || !/^[0-9]*$/.test(path.slice(open + 1, close))) return true;
  }
  return false;
}

function toSegment(token: string, path: string): PathSegment {
  if (!token.startsWith('[')) return { type: 'key', value: token };
  const value = Number(token.slice(1, -1));
  if (value > MAX_INDEX) {
    throw new RefusedPathError(`Invalid column path: "${path}". Array index ${value} is above the limit of ${MAX_INDEX}.`);
  }
  return { type: 'index', value };
}
