// The course product's directory service: a district code gives the district's course server.
import { COURSE_DISTRICTS } from './data/courseDistricts.ts';
import type { FakeReply, FakeRequest, Route } from './http.ts';
import { checkPlainHeaders, deny } from './courseDistrict.ts';

/**
 * Exported so that other code can refer to the path without repeating it.
 */
export const COURSE_DIRECTORY_PATH = '/bv-directory/api/Rerodi/GetAuthenticationData';

/**
 * Answers with the `serverPath` under which the course district's own routes are matched, and this
 * server's origin as `serverUrl`; a client joins the two for its later requests.
 */
function authenticationData(request: FakeRequest): FakeReply {
  const refused = checkPlainHeaders(request);
  if (refused) return refused;
  const names = [...request.query.keys()];
  // `keys()` lists repeats too, so "clientCode=a&clientCode=b" counts as two names and is refused.
  if (names.length !== 1 || names[0] !== 'clientCode') return deny(400, 'exactly one clientCode is expected');
  const code = request.query.get('clientCode') ?? '';
  const district = COURSE_DISTRICTS.find((candidate) => candidate.code === code);
  // The code is compared exactly, so a different letter case counts as unknown.
  if (!district) return deny(404, 'Unknown client code');
  return {
    body: {
      initialized: true,
      authenticated: false,
      serverUrl: request.origin,
      serverPath: district.serverPath,
      username: '',
      password: '',
      oAuthVerifier: '',
      personId: 0,
      samlUrl: '',
      loginAuth: 'NONE',
    },
  };
}

export function courseDirectoryRoutes(): Route[] {
  return [{ method: 'GET', path: COURSE_DIRECTORY_PATH, handle: authenticationData }];
}
