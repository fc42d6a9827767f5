// Photo uploads the way a storage bucket takes them: POST /uploads/presigned hands out a
// signed PUT address on this server, the PUT keeps the JPEG in memory and its public address
// serves it back. The PUT and the public address need no bearer token.
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';

import { HttpError, sendJson } from '../http.mjs';

const PRESIGNED_PATH = '/uploads/presigned';
const UPLOAD_PATH = '/storage/upload';
const PHOTO_PATH = '/storage/photos';

function requireUploadFields(body) {
  const record = body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
  const errors = {};
  if (typeof record.filename !== 'string' || record.filename.trim() === '') {
    errors.filename = ['The filename field is required.'];
  }
  if (record.content_type !== 'image/jpeg') errors.content_type = ['The content type must be image/jpeg.'];
  const messages = Object.values(errors).flat();
  if (messages.length > 0) throw new HttpError(422, { message: messages[0], errors });
  return record;
}

async function readBytes(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks);
}

const isJpeg = (bytes) => bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

function queryOf(req) {
  return new URL(req.url ?? '/', 'http://tenant.invalid').searchParams;
}

// The addresses handed out keep whatever base path this request came in on ("/api").
function serverBase(req, routePath) {
  const { pathname } = new URL(req.url ?? '/', 'http://tenant.invalid');
  return `http://${req.headers.host}${pathname.slice(0, pathname.length - routePath.length)}`;
}

/**
 * The uploads part of the server state. `slots` maps each handed-out id to
 * { filename, signature, name, bytes, headers }, bytes and headers set by the PUT;
 * `received` lists { filename, name } of each stored photo in the order the PUTs ended. Faults: a
 * number in `presignedStatus` or `putStatus` answers that status instead; a value in
 * `presignedBody` is sent as the pre-signed answer; while `stallNextPuts` is above 0 a PUT is
 * read and never answered, one fewer each time. `reset()` clears slots and faults.
 */
function createUploadState() {
  const uploads = {
    slots: new Map(),
    received: [],
    presignedStatus: null,
    presignedBody: null,
    putStatus: null,
    stallNextPuts: 0,
    reset() {
      Object.assign(uploads, {
        slots: new Map(),
        received: [],
        presignedStatus: null,
        presignedBody: null,
        putStatus: null,
        stallNextPuts: 0,
      });
    },
  };
  return uploads;
}

/** Pre-signed uploads; `state.uploads` holds the stored photos and the faults. */
export function uploadRoutes(state) {
  state.uploads = createUploadState();
  const { uploads } = state;

  return [
    {
      method: 'POST',
      path: PRESIGNED_PATH,
      signedIn: true,
      async handle({ req, res, readJson }) {
        const body = await readJson();
        if (uploads.presignedStatus !== null) throw new HttpError(uploads.presignedStatus, { message: 'Server Error' });
        if (uploads.presignedBody !== null) return sendJson(res, 200, uploads.presignedBody);
        const { filename } = requireUploadFields(body);
        const id = randomBytes(8).toString('hex');
        const signature = randomBytes(16).toString('hex');
        const name = `${id}-${filename}`;
        uploads.slots.set(id, { filename, signature, name, bytes: null, headers: null });
        const base = serverBase(req, PRESIGNED_PATH);
        sendJson(res, 200, {
          url: `${base}${UPLOAD_PATH}?id=${id}&signature=${signature}`,
          path: `${base}${PHOTO_PATH}?name=${encodeURIComponent(name)}`,
        });
      },
    },
    {
      method: 'PUT',
      path: UPLOAD_PATH,
      async handle({ req, res }) {
        const query = queryOf(req);
        const slot = uploads.slots.get(query.get('id') ?? '');
        const bytes = await readBytes(req);
        if (!slot || query.get('signature') !== slot.signature) {
          throw new HttpError(403, { message: 'The signature does not match.' });
        }
        if (uploads.stallNextPuts > 0) {
          uploads.stallNextPuts -= 1;
          return;
        }
        if (uploads.putStatus !== null) throw new HttpError(uploads.putStatus, { message: 'Upload refused.' });
        if (req.headers['content-type'] !== 'image/jpeg') {
          throw new HttpError(415, { message: 'The content type must be image/jpeg.' });
        }
        if (!isJpeg(bytes)) throw new HttpError(400, { message: 'The body is not a JPEG image.' });
        Object.assign(slot, { bytes, headers: req.headers });
        uploads.received.push({ filename: slot.filename, name: slot.name });
        sendJson(res, 200, {});
      },
    },
    {
      method: 'GET',
      path: PHOTO_PATH,
      async handle({ req, res }) {
        const name = queryOf(req).get('name');
        const slot = [...uploads.slots.values()].find((upload) => upload.name === name && upload.bytes !== null);
        if (!slot) throw new HttpError(404, { message: 'Not found.' });
        res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': slot.bytes.length }).end(slot.bytes);
      },
    },
  ];
}
