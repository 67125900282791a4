import { BVAppContextModel } from '@/brevanto/data/models';

import { OAuthHelper, type OAuthContext } from './OAuthHelper';

// The platform's random source is a native module; tests draw from the runtime's own.
jest.mock('@/common/platform/randomBytes', () => ({
  randomBytes: (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
}));

const NONCE = '0f8fad5b-d9cb-469f-a165-70867728950e';
const context: OAuthContext = {
  BaseApiUrl: 'https://pd.example.test',
  ServerPath: '/districtapi',
  requestToken: { token: 'rqT0k3n', tokenSecret: 'rqS3cr3t' },
  accessToken: { token: 'acT0k3n', tokenSecret: 'acS3cr3t' },
};

/** The header's entries, in order, with their values decoded. */
function entries(header: string): [string, string][] {
  expect(header.startsWith('OAuth ')).toBe(true);
  return header
    .slice('OAuth '.length)
    .split(', ')
    .map((entry) => {
      const match = /^([a-z_]+)="([^"]*)"$/.exec(entry);
      if (!match) throw new Error(`malformed entry ${entry}`);
      return [match[1], decodeURIComponent(match[2])];
    });
}

beforeEach(() => {
  jest.spyOn(OAuthHelper, 'getNonce').mockReturnValue(NONCE);
  jest.useFakeTimers({ now: 1_700_000_000_000 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OAuthHelper known answers', () => {
  it.each([
    [
      'request token',
      () => OAuthHelper.GetOAuthHeaderForRequestToken(context),
      'AbSg1y+FMcn6O9ZgHJLhC3I8PR8=',
    ],
    [
      'signed-in user',
      () => OAuthHelper.GetOAuthHeaderForLoggedInUser(context),
      'isO+/uACh69IzWANloHJEsjnh7s=',
    ],
    [
      'access token',
      () => OAuthHelper.GetOAuthHeaderForAccessToken(context, 'v3r1f13r'),
      'feTGAcujsHcxE6sQxTVvsFH5MVk=',
    ],
    [
      'section attendance (also the roster, the attendance posts and the section credits)',
      () => OAuthHelper.GetOAuthHeaderForSectionAttendance(context),
      'lHdaW6fzINe7Q0GkgAzvBbxgPLU=',
    ],
  ])('%s signature', (_name, build, signature) => {
    const header = build();
    expect(new Map(entries(header)).get('oauth_signature')).toBe(signature);
    // "+", "/" and "=" of the Base64 signature are percent-encoded in the header.
    expect(header).toContain(`oauth_signature="${encodeURIComponent(signature)}"`);
    expect(header).not.toMatch(/oauth_signature="[^"]*[+/=]/);
  });

  it('signs from the course session as the reducers fill it', () => {
    const session = new BVAppContextModel({
      serverUrl: 'https://pd.example.test',
      serverPath: '/districtapi',
    });
    session.requestToken = { token: 'rqT0k3n', tokenSecret: 'rqS3cr3t' };
    session.accessToken = { token: 'acT0k3n', tokenSecret: 'acS3cr3t' };
    const signature = (header: string) => new Map(entries(header)).get('oauth_signature');
    expect(signature(OAuthHelper.GetOAuthHeaderForLoggedInUser(session))).toBe(
      'isO+/uACh69IzWANloHJEsjnh7s=',
    );
    expect(signature(OAuthHelper.GetOAuthHeaderForAccessToken(session, 'v3r1f13r'))).toBe(
      'feTGAcujsHcxE6sQxTVvsFH5MVk=',
    );
  });
});

describe('parameter order', () => {
  it.each([
    [
      'request token',
      () => OAuthHelper.GetOAuthHeaderForRequestToken(context),
      ['oauth_callback', 'oauth_consumer_key', 'oauth_nonce', 'oauth_signature_method', 'oauth_timestamp'],
    ],
    [
      'login',
      () => OAuthHelper.GetOAuthHeaderForLogin(context),
      ['oauth_verifier', 'oauth_token', 'oauth_consumer_key', 'oauth_nonce', 'oauth_signature_method'],
    ],
    [
      'my courses',
      () => OAuthHelper.GetOAuthHeaderForMyCourses(context),
      ['oauth_token', 'oauth_consumer_key', 'oauth_nonce', 'oauth_signature_method', 'oauth_timestamp'],
    ],
  ])('%s: own parameters first, common ones, then the signature last', (_name, build, first) => {
    const names = entries(build()).map(([name]) => name);
    expect(names.slice(0, first.length)).toEqual(first);
    expect(names.slice(-2)).toEqual(['oauth_version', 'oauth_signature']);
  });

  it('access token header is alphabetical with the signature after the nonce', () => {
    const names = entries(OAuthHelper.GetOAuthHeaderForAccessToken(context, 'v')).map(([name]) => name);
    expect(names).toEqual([
      'oauth_consumer_key',
      'oauth_nonce',
      'oauth_signature',
      'oauth_signature_method',
      'oauth_timestamp',
      'oauth_token',
      'oauth_verifier',
      'oauth_version',
    ]);
  });

  it('login carries an empty verifier, unencoded in the base', () => {
    const header = OAuthHelper.GetOAuthHeaderForLogin(context);
    expect(header).toMatch(/^OAuth oauth_verifier="", oauth_token="rqT0k3n", /);
    const base = OAuthHelper.getBaseString(
      new Map([
        ['oauth_verifier', ''],
        ['oauth_token', 't'],
      ]),
      'https://x/y',
    );
    expect(base).toBe('POST&https%3A%2F%2Fx%2Fy&oauth_verifier%3D%26oauth_token%3Dt');
  });
});

describe('signed address', () => {
  const signedUrl = (build: () => string) => {
    const spy = jest.spyOn(OAuthHelper, 'getSignature');
    build();
    return spy.mock.calls[0][1];
  };

  it.each([
    [() => OAuthHelper.GetOAuthHeaderForMyCourses(context), '/Courses/MyCourses/{0}?{1}'],
    [() => OAuthHelper.GetOAuthHeaderForSectionAttendance(context), '/Sections/Attendance'],
    [() => OAuthHelper.GetOAuthHeaderForLoggedInUser(context), '/Person/MobileUser'],
  ])('is the base, the server path and the fixed operation path', (build, path) => {
    expect(signedUrl(build)).toBe(`https://pd.example.test/districtapi${path}`);
  });

  it('each header gets its own nonce and the current timestamp', () => {
    jest.mocked(OAuthHelper.getNonce).mockRestore();
    const first = new Map(entries(OAuthHelper.GetOAuthHeaderForMyCourses(context)));
    const second = new Map(entries(OAuthHelper.GetOAuthHeaderForMyCourses(context)));
    expect(first.get('oauth_nonce')).not.toBe(second.get('oauth_nonce'));
    expect(first.get('oauth_nonce')).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(first.get('oauth_timestamp')).toBe('1700000000');
  });
});

describe('percent-encoding', () => {
  it("leaves ! * ' ( ) as they are and writes UTF-8 bytes in upper-case hex", () => {
    expect(OAuthHelper.encode("a b!*'()~-_.é/")).toBe("a%20b!*'()~-_.%C3%A9%2F");
  });
});
