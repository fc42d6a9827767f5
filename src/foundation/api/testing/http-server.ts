import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the server saw of one request, body included. */
export type ReceivedRequest = {
  method: string;
  url: string;
  rawHeaders: string[];
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type AnswerHandler = (request: ReceivedRequest, response: http.ServerResponse) => void;

export type TestHttpServer = {
  /** Base address with the "/api" path, as a server table entry holds it. */
  baseUrl: string;
  requests: ReceivedRequest[];
  /** How the server answers from now on; the default is 200 with "{}". */
  answerWith: (handler: AnswerHandler) => void;
  close: () => Promise<void>;
};

const answerEmptyRecord: AnswerHandler = (_request, response) => {
  response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
};

/** A bare HTTP server on loopback for answers a real API would rarely give (slow, HTML, silent). */
export async function startTestHttpServer(): Promise<TestHttpServer> {
  const requests: ReceivedRequest[] = [];
  let handler = answerEmptyRecord;
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        rawHeaders: req.rawHeaders,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      handler(request, res);
    });
  });
  const port = await listenOnLoopback(server);
  return {
    baseUrl: `http://127.0.0.1:${port}/api`,
    requests,
    answerWith: (next) => {
      handler = next;
    },
    close: () => closeServer(server),
  };
}

/** An address on loopback where nothing listens, so connecting is refused. */
export async function refusingBaseUrl(): Promise<string> {
  const server = http.createServer();
  const port = await listenOnLoopback(server);
  await closeServer(server);
  return `http://127.0.0.1:${port}/api`;
}

function listenOnLoopback(server: http.Server): Promise<number> {
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

function closeServer(server: http.Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}
