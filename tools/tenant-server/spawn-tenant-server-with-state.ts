import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';

/** The server's `state`, reached by dotted paths such as "sync.pushes". */
export type RemoteState = {
  get: <T = unknown>(path: string) => Promise<T>;
  set: (path: string, value: unknown) => Promise<void>;
  call: <T = unknown>(path: string, ...args: unknown[]) => Promise<T>;
};

export type TenantServerWithState = {
  /** "http://127.0.0.1:<port>/api" */
  url: string;
  state: RemoteState;
  close: () => Promise<void>;
};

type Reply = { id: number; result?: unknown; error?: string } | { ready: string };

const CHANNEL_SCRIPT = path.join(__dirname, 'state-channel.mjs');

export type SpawnOptions = {
  fixturesDir?: string;
  /**
   * The server process and its channel do not keep this process running (Node's unref); the
   * server still ends with this process, as the channel closes. For a server that a Jest
   * worker keeps for all its test files.
   */
  unref?: boolean;
};

/**
 * Runs the tenant server in its own Node process, like spawnTenantServer, and keeps an IPC
 * channel to it, so a test can read what the server recorded and set its faults.
 */
export function spawnTenantServerWithState(options: SpawnOptions = {}): Promise<TenantServerWithState> {
  const child = fork(CHANNEL_SCRIPT, options.fixturesDir ? [options.fixturesDir] : [], {
    // Structured clone keeps Maps, undefined and large row sets intact.
    serialization: 'advanced',
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  let nextId = 1;

  function send(message: object): Promise<unknown> {
    const id = nextId++;
    return new Promise((resolve, reject) => {
      pending.set(id, { resolve, reject });
      child.send({ ...message, id });
    });
  }

  const state: RemoteState = {
    get: <T>(dottedPath: string) => send({ op: 'get', path: dottedPath }) as Promise<T>,
    set: async (dottedPath, value) => void (await send({ op: 'set', path: dottedPath, value })),
    call: <T>(dottedPath: string, ...args: unknown[]) => send({ op: 'call', path: dottedPath, args }) as Promise<T>,
  };

  return new Promise((resolve, reject) => {
    child.on('message', (reply: Reply) => {
      if ('ready' in reply) {
        if (options.unref) {
          child.unref();
          child.channel?.unref();
        }
        return resolve({ url: reply.ready, state, close: () => stop(child) });
      }
      const waiting = pending.get(reply.id);
      pending.delete(reply.id);
      if (reply.error === undefined) waiting?.resolve(reply.result);
      else waiting?.reject(new Error(reply.error));
    });
    child.once('error', reject);
    child.once('exit', (code) => {
      const failure = new Error(`The tenant server exited (${code})`);
      for (const waiting of pending.values()) waiting.reject(failure);
      reject(failure);
    });
  });
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.disconnect();
  });
}
