import { logger, loggers } from '@/foundation/logging';

import { renderLogParts } from './render-details';

const circular: Record<string, unknown> = { id: 1 };
circular.self = circular;
const throwingGetter = Object.defineProperty({}, 'bad', {
  enumerable: true,
  get: () => {
    throw new Error('no');
  },
});

describe('renderLogParts', () => {
  it.each([
    ['a message alone', ['Request starting'], 'Request starting'],
    ['an error object', ['Fetch failed', { error: new TypeError('refused') }], 'Fetch failed {"error":{"name":"TypeError","message":"refused"}}'],
    ['a circular record', [circular], '{"id":1,"self":"[circular]"}'],
    ['a plain text', ['Upload failed', 'media-1'], 'Upload failed media-1'],
    ['a bigint', [{ count: BigInt(3) }], '{"count":"3"}'],
    ['a record whose getter throws', [throwingGetter], '[object Object]'],
  ])('renders %s without throwing', (_label, parts, expected) => {
    expect(renderLogParts(parts)).toBe(expected);
  });
});

describe('loggers', () => {
  it('offer the four levels in every category and never throw', () => {
    for (const category of Object.values(loggers)) {
      for (const level of ['debug', 'info', 'warn', 'error'] as const) {
        expect(() => category[level]('message', circular)).not.toThrow();
      }
    }
  });

  it('extend the root logger by name, also with a name the library refuses', () => {
    expect(() => logger.extend('Visits').debug('step')).not.toThrow();
    expect(() => logger.extend('console').error('failed')).not.toThrow();
  });
});
