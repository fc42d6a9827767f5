// Answers and request reading shared by every route module.
import { Buffer } from 'node:buffer';

/** Every header the app sends; a browser asks for them in the CORS preflight. */
export const APP_REQUEST_HEADERS = [
  'Accept',
  'Content-Type',
  'X-App-Version',
  'X-App-Platform',
  'X-App-Build',
  'X-Device-Name',
  'Authorization',
];

const CORS_HEADERS = { 'Access-Control-Allow-Origin': '*' };

/** A failure a route throws; the dispatcher turns it into a JSON answer. */
export class HttpError extends Error {
  constructor(status, body) {
    super(body.message);
    this.status = status;
    this.body = body;
  }
}

export function sendJson(res, status, body, headers = {}) {
  res.writeHead(status, { ...CORS_HEADERS, ...headers, 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/** A fault's answer: `text` goes as it is, labelled as JSON. */
export function sendText(res, { status, text }) {
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json' }).end(text);
}

export function sendNoContent(res) {
  res.writeHead(204, CORS_HEADERS).end();
}

export function sendPreflight(res, methods) {
  res.writeHead(204, {
    ...CORS_HEADERS,
    'Access-Control-Allow-Methods': methods.join(', '),
    'Access-Control-Allow-Headers': APP_REQUEST_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
  });
  res.end();
}

/** The body as JSON; an empty body reads as an empty record. */
export async function readJsonBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, { message: 'The request body is not valid JSON.' });
  }
}

export function bearerToken(req) {
  const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
  return match ? match[1] : null;
}
