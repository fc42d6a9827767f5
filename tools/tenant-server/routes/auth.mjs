import { randomBytes } from 'node:crypto';

import { HttpError, sendJson, sendNoContent } from '../http.mjs';

const CREDENTIALS_MESSAGE = 'These credentials do not match our records.';

const LOGIN_FIELDS = [
  ['email', 'email'],
  ['password', 'password'],
  ['deviceName', 'device name'],
];

// Laravel's wording: the first message, then how many more there are.
function validationFailure(errors) {
  const messages = Object.values(errors).flat();
  const more = messages.length - 1;
  const message = more > 0 ? `${messages[0]} (and ${more} more error${more > 1 ? 's' : ''})` : messages[0];
  return new HttpError(422, { message, errors });
}

function requireLoginFields(body) {
  const record = body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
  const errors = {};
  for (const [field, label] of LOGIN_FIELDS) {
    const value = record[field];
    if (typeof value !== 'string' || value.trim() === '') errors[field] = [`The ${label} field is required.`];
  }
  if (Object.keys(errors).length > 0) throw validationFailure(errors);
  return record;
}

function findUser(state, email, password) {
  const wanted = email.trim().toLowerCase();
  return state.users.find((user) => user.email.toLowerCase() === wanted && user.password === password);
}

function publicRecord(user) {
  const { password: _password, ...record } = user;
  return record;
}

/** Sign-in, the signed-in user, sign-out. */
export function authRoutes(state) {
  return [
    {
      method: 'POST',
      path: '/login',
      async handle({ res, readJson }) {
        const { email, password, deviceName } = requireLoginFields(await readJson());
        const user = findUser(state, email, password);
        if (!user) throw validationFailure({ email: [CREDENTIALS_MESSAGE] });
        const token = randomBytes(32).toString('hex');
        state.sessions.set(token, { userId: user.id, deviceName });
        sendJson(res, 200, { token });
      },
    },
    {
      method: 'GET',
      path: '/me',
      signedIn: true,
      async handle({ res, user }) {
        sendJson(res, 200, publicRecord(user));
      },
    },
    {
      method: 'POST',
      path: '/logout',
      signedIn: true,
      async handle({ res, token }) {
        state.sessions.delete(token);
        sendNoContent(res);
      },
    },
  ];
}
