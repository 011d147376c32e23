import { isLumitraPage, parseHttpAddress, readQuery } from './webAddress';

const BASE = 'https://www.lumitra.test';

describe('isLumitraPage', () => {
  it.each([
    'https://www.lumitra.test',
    'https://www.lumitra.test/',
    'https://www.lumitra.test?from=app',
    'https://www.lumitra.test#top',
    'https://www.lumitra.test/webviews/terms',
    'https://WWW.Lumitra.TEST/webviews/terms',
    'HTTPS://www.lumitra.test/',
    'https://www.lumitra.test:443/webviews/terms',
    '  https://www.lumitra.test/webviews/terms\n',
    'https://www.lumi\ntra.test/',
    // Browsers read backslashes and extra slashes after the scheme as plain slashes.
    'https:\\\\www.lumitra.test\\webviews\\terms',
    'https:///www.lumitra.test/',
  ])('%p is one of ours', address => {
    expect(isLumitraPage(address, BASE)).toBe(true);
  });

  it.each([
    'https://www.lumitra.test.example.com/',
    'https://www.lumitra.testing/',
    'https://www.lumitra.test@evil.example/',
    'https://user:secret@www.lumitra.test/',
    'https://evil.example\\@www.lumitra.test/',
    'https://evil.example/?next=https://www.lumitra.test',
    'https://evil.example/#https://www.lumitra.test',
    'http://www.lumitra.test/',
    'https://www.lumitra.test:8443/',
    'https://www.lumitra.test./',
    'https://www.lumitra.t%65st/',
    'https://ｗｗｗ.lumitra.test/',
    'javascript://www.lumitra.test/%0aalert(1)',
    '//www.lumitra.test/webviews/terms',
    '/webviews/terms',
    'https://',
    'https://www.lumitra.test:99999/',
    'https://www.lumitra.test:44x/',
    'https://[::1/',
    '',
    null,
    undefined,
    42,
    { href: BASE },
  ])('%p is not', address => {
    expect(isLumitraPage(address, BASE)).toBe(false);
  });

  it('knows no page of its own when the server address is unset', () => {
    expect(isLumitraPage(BASE, undefined)).toBe(false);
  });

  it('matches the port of a server on a port of its own', () => {
    expect(isLumitraPage('http://127.0.0.1:8787/webviews/terms', 'http://127.0.0.1:8787')).toBe(true);
    expect(isLumitraPage('http://127.0.0.1/webviews/terms', 'http://127.0.0.1:8787')).toBe(false);
  });
});

describe('parseHttpAddress', () => {
  it('splits path and query and leaves out the fragment', () => {
    expect(parseHttpAddress('https://www.lumitra.test/mock_for_app_3ds?quantity=2#done')).toEqual({
      scheme: 'https',
      host: 'www.lumitra.test',
      port: '443',
      hasUserinfo: false,
      path: '/mock_for_app_3ds',
      query: 'quantity=2',
    });
  });

  it.each(['tel:0120000000', 'mailto:a@b.test', 'data:text/html,hi', 'about:blank'])(
    'reads no web address from %p',
    address => expect(parseHttpAddress(address)).toBeNull(),
  );
});

describe('readQuery', () => {
  it('reads each key as text, decoding what the page encoded', () => {
    expect(readQuery('invoiceable_key=stripe_3ds&quantity=2&name=%E3%81%82+b&flag&&x=')).toEqual({
      invoiceable_key: 'stripe_3ds',
      quantity: '2',
      name: 'あ b',
      flag: '',
      x: '',
    });
  });

  it('keeps a broken escape as it came and the last of a repeated key', () => {
    expect(readQuery('a=%E0%A4%A&a=%zz&b=1')).toEqual({ a: '%zz', b: '1' });
  });

  it('keeps "__proto__" a plain key', () => {
    const query = readQuery('__proto__=1&constructor=2');
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.keys(query)).toEqual(['__proto__', 'constructor']);
  });
});
