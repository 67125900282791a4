// The absence district server: every fake district is served by this same origin.
import { refuse, type FakeReply, type FakeRequest, type Route } from './http.ts';

/** Headers the district would refuse on a request that must go without a session. */
const SESSION_HEADERS = ['authorization', 'lang'];

function siteUrl(request: FakeRequest): FakeReply {
  const sent = SESSION_HEADERS.filter((name) => name in request.headers);
  if (sent.length > 0) return refuse(400, `the site URL takes no ${sent.join(', ')} header`);
  return { body: request.origin };
}

export function absenceDistrictRoutes(): Route[] {
  return [{ method: 'GET', path: '/api/system/params/siteUrl', handle: siteUrl }];
}
