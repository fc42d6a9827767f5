import { toContactEmail, toWebsite } from './maker-contact';

type MakerModule = typeof import('./maker-contact');

const SETTINGS = ['EXPO_PUBLIC_MAKER_WEBSITE_URL', 'EXPO_PUBLIC_MAKER_CONTACT_EMAIL'];

// The settings are read when the module loads, so each case loads it afresh.
function loadWithEnv(env: Record<string, string>) {
  Object.assign(process.env, env);
  let maker!: MakerModule;
  let errorLog!: jest.SpyInstance;
  jest.isolateModules(() => {
    const { logger } = require('@/foundation/logging') as typeof import('@/foundation/logging');
    errorLog = jest.spyOn(logger, 'error');
    maker = require('./maker-contact');
  });
  return { maker, errorLog };
}

afterEach(() => {
  for (const name of SETTINGS) delete process.env[name];
});

describe('the maker contact settings', () => {
  it('are https and mail placeholders under the reserved .example domain when unset', () => {
    const { maker, errorLog } = loadWithEnv({});

    expect(maker.MAKER_WEBSITE).toBe('https://www.vendara.example');
    expect(maker.MAKER_CONTACT_EMAIL).toBe('support@vendara.example');
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('take the configured values, trimmed', () => {
    const { maker } = loadWithEnv({
      EXPO_PUBLIC_MAKER_WEBSITE_URL: ' https://maker.example/vendara ',
      EXPO_PUBLIC_MAKER_CONTACT_EMAIL: 'privacy@maker.example',
    });

    expect(maker.MAKER_WEBSITE).toBe('https://maker.example/vendara');
    expect(maker.MAKER_CONTACT_EMAIL).toBe('privacy@maker.example');
  });

  it('keep the placeholders for unusable values and log each fault', () => {
    const { maker, errorLog } = loadWithEnv({
      EXPO_PUBLIC_MAKER_WEBSITE_URL: 'http://maker.example',
      EXPO_PUBLIC_MAKER_CONTACT_EMAIL: 'privacy@maker.example?bcc=all@maker.example',
    });

    expect(maker.MAKER_WEBSITE).toBe('https://www.vendara.example');
    expect(maker.MAKER_CONTACT_EMAIL).toBe('support@vendara.example');
    expect(errorLog).toHaveBeenCalledWith('Unusable build setting', {
      name: 'EXPO_PUBLIC_MAKER_WEBSITE_URL',
      value: 'http://maker.example',
    });
    expect(errorLog).toHaveBeenCalledTimes(2);
  });
});

describe('toWebsite', () => {
  it.each([
    ['cleartext', 'http://maker.example'],
    ['a script address', 'javascript:alert(1)'],
    ['a mail address', 'mailto:privacy@maker.example'],
    ['credentials', 'https://user:secret@maker.example'],
    ['no scheme', 'maker.example'],
  ])('refuses %s', (_case, text) => {
    expect(toWebsite(text)).toBeUndefined();
  });
});

describe('toContactEmail', () => {
  it.each([
    ['privacy@maker.example', 'privacy@maker.example'],
    ['first.last+vendara@mail.maker.example', 'first.last+vendara@mail.maker.example'],
    ['two@maker.example,three@maker.example', undefined],
    ['privacy@maker.example?subject=hi', undefined],
    ['no-domain@', undefined],
    ['privacy@localhost', undefined],
    ['', undefined],
  ])('reads %j as %j', (text, expected) => {
    expect(toContactEmail(text)).toBe(expected);
  });
});
