import { StringFormat } from './StringFormat';

describe('StringFormat', () => {
  it.each<[unknown, unknown[], string]>([
    ['{0}-{1}-{0}', ['a', 'b'], 'a-b-a'],
    ['only {1}', ['a'], 'only {1}'],
    [
      '/api/Rerodi/GetAuthenticationData?clientCode={0}',
      ['D42'],
      '/api/Rerodi/GetAuthenticationData?clientCode=D42',
    ],
    ['{0}', ['x{1}', 'y'], 'xy'],
    ['{1}{0}', ['{1}', 'z'], 'zz'],
    ['{0}/{1}', [7, null], '7/null'],
    ['{10} {1}', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k'], 'k b'],
    ['{0}', ['$&$1'], '$&$1'],
    ['no placeholders', ['a'], 'no placeholders'],
    [undefined, ['a'], ''],
    [42, [], ''],
  ])('%p with %p gives %p', (template, values, expected) => {
    expect(StringFormat(template, ...values)).toBe(expected);
  });
});
