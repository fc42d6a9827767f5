// One operation on the server's `state`, by a dotted path such as "sync.pushes":
//   { op: 'get' | 'set' | 'call', path, value?, args? }
// Shared by the two ways a test in another process reaches the state (IPC and loopback HTTP).

function locate(root, dottedPath) {
  const keys = dottedPath.split('.');
  const key = keys.pop();
  return { owner: keys.reduce((object, name) => object[name], root), key };
}

export async function performStateOperation(state, { op, path, value, args = [] }) {
  const { owner, key } = locate(state, path);
  if (op === 'get') return owner[key];
  if (op === 'set') {
    owner[key] = value;
    return undefined;
  }
  if (op === 'call') return owner[key](...args);
  throw new Error(`Unknown operation "${op}"`);
}
