/*
 * Checks how a sign-on return address is split into a context id and the remaining query, with
 * each table row run against both a custom-scheme base and a web base.
 */
import { parseSignOnReturn } from './parseSignOnReturn';

const NATIVE = 'orvella://';
const WEB = 'http://127.0.0.1:4200/sso-return';

describe('parseSignOnReturn', () => {
  // In the first row the context value `42#b=2` splits into id 42 and pair b=2, which is added
  // last. When the name already exists, the Map keeps its place and changes just the value.
  it.each([
    [
      'the fragment after the context id joins the query last',
      'a=1&qtaContextId=42#b=2&c=3',
      '42',
      'a=1&c=3&b=2',
    ],
    ['no context id: empty id, every pair kept', 'code=x&state=y', '', 'code=x&state=y'],
    ['a later duplicate keeps the first place with the last value', 'a=1&b=2&a=3', '', 'a=3&b=2'],
    ['the fragment replaces a pair of its name in place', 'b=1&qtaContextId=9#b=7&c=3', '9', 'b=7&c=3'],
    ['a piece without "=" has an empty value; later "=" stay in the value', 'flag&x=a=b', '', 'flag=&x=a=b'],
    ['characters before the id pattern are dropped', 'qtaContextId=..ab#s=t#u', 'ab', 's=t#u'],
    ['a context id without fragment stays whole', 'qtaContextId=abc-1&z=2', 'abc-1', 'z=2'],
    ['values pass through undecoded', 'q=a%20b+c&qtaContextId=5', '5', 'q=a%20b+c'],
  ])('%s', (_, returned, contextId, query) => {
    expect(parseSignOnReturn(`${NATIVE}?${returned}`, NATIVE)).toEqual({ contextId, query });
    expect(parseSignOnReturn(`${WEB}?${returned}`, WEB)).toEqual({ contextId, query });
  });

  it('removes only the first occurrence of the return base', () => {
    // The second base belongs to the value of `r` and must survive, which holds because `replace`
    // with a string pattern stops after one match.
    expect(parseSignOnReturn(`${NATIVE}?r=${NATIVE}?x`, NATIVE)).toEqual({
      contextId: '',
      query: `r=${NATIVE}?x`,
    });
  });
});
