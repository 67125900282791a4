/*
 * Checks which server addresses are accepted as a base for requests and which values are refused.
 */
import { isUsableServerAddress } from './isUsableServerAddress';

describe('a usable server address', () => {
  // The upper-case address passes because the pattern ignores case, and "[::1]" through its branch
  // for bracketed IP literals.
  it.each([
    'https://d.example',
    'http://d.example:8080/api',
    'http://127.0.0.1:4173',
    'https://pd.example.test/districtapi?x=1',
    'http://[::1]:8080/',
    'HTTPS://D.EXAMPLE',
  ])('takes %p', (address) => expect(isUsableServerAddress(address)).toBe(true));

  it.each([
    ['no host', 'http://'],
    ['a host that is a path', 'http:///api'],
    ['no scheme', 'd.example'],
    ['another scheme', 'javascript://d.example/%0Aalert(1)'],
    ['a relative path', '/api'],
    ['a blank inside', 'http://d example'],
    ['credentials in the address', 'http://user:pw@d.example'],
    ['the text "undefined"', 'undefinedundefined'],
    ['not a text', { serverAddress: 'd.example' }],
    ['nothing', undefined],
  ])('refuses %s', (_case, address) => expect(isUsableServerAddress(address)).toBe(false));
});
