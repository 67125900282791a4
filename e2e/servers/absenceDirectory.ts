// The absence product's directory service: one signed GraphQL lookup of a district by its code.
// The signature is recomputed here on its own, the way the real directory checks it.
import { createHash, createHmac } from 'node:crypto';

import { ABSENCE_DISTRICTS, directoryRecord } from './data/districts.ts';
import type { FakeReply, FakeRequest, Route } from './http.ts';
import { buildSettings } from './settings.ts';

/**
 * The signed address is built from the request's origin and path, so a client has to sign this
 * very path along with the host it posts to.
 */
export const DIRECTORY_PATH = '/directory/graphql';

/**
 * Compared with the sent query as a whole string: one extra space or a reordered field in the
 * client's query is answered with 400, so both texts have to change together.
 */
const QUERY =
  'query DistrictByCode($code: String!, $sisType: Int) { district(code: $code, sisType: $sisType) { ...districtData } } ' +
  'fragment districtData on District { id code name number state sisType city zip server { apiVersion portNumber serverAddress sslEnabled } }';

/** How far the signed time may lie from the server's clock. */
export const TIMESTAMP_TOLERANCE_MS = 5 * 60 * 1000;
/**
 * Milliseconds and the closing Z are mandatory: 2024-05-01T08:00:00.000Z matches, while
 * 2024-05-01T08:00:00Z and a time with an offset such as +02:00 do not.
 */
const TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

function graphqlError(status: number, message: string): FakeReply {
  return { status, body: { errors: [{ message }] } };
}

/**
 * Node may give a header as an array of values; joining them leaves the callers one text to
 * compare.
 */
function header(request: FakeRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}

/** The signature the directory expects for this body, time stamp and address (scheme and "//" left out). */
export function expectedSignature(key: string, body: string, timestamp: string, address: string): string {
  // The body enters the signature as the hex SHA-256 of its exact text, so a change of spacing
  // alone gives another signature.
  const bodyHash = createHash('sha256').update(body, 'utf8').digest('hex');
  const addressPart = address.replace(/^https?:\/+/i, '');
  return createHmac('sha256', key)
    .update(`POST,${bodyHash},${timestamp},${addressPart}`, 'utf8')
    .digest('base64');
}

/**
 * The key names are joined in their own order, so this tests order as well as presence: {query,
 * variables} gives "query,variables" and fails against "variables,query". An extra key fails too.
 */
function sameKeys(value: unknown, keys: string[]): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).join() === keys.join()
  );
}

function lookUp(request: FakeRequest): FakeReply {
  if (header(request, 'content-type') !== 'application/json')
    return graphqlError(415, 'Content-Type must be application/json');
  const signature = header(request, 'x-signature');
  const timestamp = header(request, 'timestamp');
  if (!signature || !timestamp) return graphqlError(401, 'X-Signature and Timestamp are required');
  if (!TIMESTAMP.test(timestamp))
    return graphqlError(401, 'Timestamp is not an ISO 8601 UTC time with milliseconds');
  // The absolute difference lets the client's clock run ahead or behind: four minutes either way
  // passes, six minutes is stale.
  if (Math.abs(Date.now() - Date.parse(timestamp)) > TIMESTAMP_TOLERANCE_MS)
    return graphqlError(401, 'Timestamp is stale');
  const key = buildSettings(0).ORVELLA_QTA_LOOKUP_KEY;
  if (signature !== expectedSignature(key, request.body, timestamp, `${request.origin}${request.path}`)) {
    return graphqlError(401, 'Signature does not match');
  }

  let payload: unknown;
  try {
    payload = JSON.parse(request.body);
  } catch {
    return graphqlError(400, 'Body is not JSON');
  }
  // Parsing and writing the body again has to give the same text. {"a": 1} comes back as {"a":1}
  // without the space and is refused, and so is a body that repeats a key.
  if (JSON.stringify(payload) !== request.body) return graphqlError(400, 'Body is not compact JSON');
  if (!sameKeys(payload, ['variables', 'query']))
    return graphqlError(400, 'Body must hold variables, then query');
  const { variables, query } = payload;
  if (!sameKeys(variables, ['code', 'sisType']))
    return graphqlError(400, 'Variables must hold code, then sisType');
  if (query !== QUERY) return graphqlError(400, 'Unknown query');
  if (variables.sisType !== 2 || typeof variables.code !== 'string')
    return graphqlError(400, 'Bad variables');

  const district = ABSENCE_DISTRICTS.find((candidate) => candidate.code === variables.code);
  // An unknown code is an answer within GraphQL: no error status is set, and the body carries both
  // the error and a null district, so a client has to look into the body to notice it.
  if (!district)
    return {
      body: {
        errors: [{ message: 'District not found', extensions: { code: 'NOT_FOUND' } }],
        data: { district: null },
      },
    };
  return { body: { data: { district: directoryRecord(district, request.origin) } } };
}

export function absenceDirectoryRoutes(): Route[] {
  return [{ method: 'POST', path: DIRECTORY_PATH, handle: lookUp }];
}
