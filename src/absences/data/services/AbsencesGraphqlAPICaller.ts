import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { isAxiosError, type AxiosInstance } from 'axios';

import {
  DistrictModel,
  MobileCloudServiceErrorCode,
  MobileCloudServiceErrorModel,
  MobileCloudServiceResponseModel,
  SisType,
  serverBaseUrl,
  type DistrictRecord,
} from '@/absences/data/models';
import { getSetting } from '@/common/config';
import { createHttpClient } from '@/common/http/httpClient';
import { noReplyText } from '@/common/http/noReplyText';
import { TranslationService } from '@/common/translations/TranslationService';
import { bytesToBase64 } from '@/common/utilities/bytesToBase64';
import { asRecord, isRecord, type ServerRecord } from '@/common/utilities/serverRecord';
import { isUsableServerAddress } from '@/common/utilities/isUsableServerAddress';

import { AbsencesApiEndpoints } from './AbsencesApiEndpoints';
import { ABSENCES_REQUEST_TIMEOUT_MS } from './AbsencesRestApiCaller';

const DISTRICT_QUERY =
  'query DistrictByCode($code: String!, $sisType: Int) { district(code: $code, sisType: $sisType) { ...districtData } } ' +
  'fragment districtData on District { id code name number state sisType city zip server { apiVersion portNumber serverAddress sslEnabled } }';

export const NO_DISTRICT_MESSAGE = 'No district was found for this code.';

let client: AxiosInstance | undefined;

function failed(message: string, code: MobileCloudServiceErrorCode): MobileCloudServiceResponseModel {
  return new MobileCloudServiceResponseModel(new DistrictModel(), [
    new MobileCloudServiceErrorModel(message, code),
  ]);
}

/**
 * What a failed lookup request tells the user: a failure status as the server's error with its status (the
 * directory's own error texts are meant for developers), no reply as a time-out or an unreachable server.
 */
function requestFailureText(failure: unknown): string {
  if (isAxiosError(failure) && failure.response) {
    return TranslationService.t('serverErrorPage', { status: failure.response.status });
  }
  return noReplyText(failure);
}

/** A district can be signed in to only when its server address forms an absolute http(s) address. */
function hasUsableServer(district: ServerRecord): boolean {
  const server = asRecord(district.server);
  return typeof server.serverAddress === 'string' && isUsableServerAddress(serverBaseUrl(server));
}

/** The signed district lookup at the absence product's directory service. */
export class AbsencesGraphqlAPICaller {
  /** The compact JSON body; the code goes in as a JSON string, so quotes and backslashes stay inside it. */
  static MakeDistrictRequestPayload(code: string): string {
    return JSON.stringify({ variables: { code, sisType: SisType.QTA }, query: DISTRICT_QUERY });
  }

  /**
   * Signs "POST", the body's SHA-256, the time stamp and the address without its scheme with the lookup key
   * (HMAC-SHA256, Base64); the "Timestamp" header carries the very time stamp that was signed.
   */
  static MakeRequestHeaders(body: string, address: string): { 'X-Signature': string; Timestamp: string } {
    const timestamp = new Date().toISOString();
    const addressPart = address.replace(/https?:\/+/i, '');
    const signed = ['POST', bytesToHex(sha256(utf8ToBytes(body))), timestamp, addressPart].join(',');
    const signature = hmac(sha256, utf8ToBytes(getSetting('qtaLookupKey')), utf8ToBytes(signed));
    return { 'X-Signature': bytesToBase64(signature), Timestamp: timestamp };
  }

  /**
   * Resolves with the district, or with errors beside a new district; it never fails. A failure on the way (no
   * reply, a failure status, an answer that cannot be read) is an `UNKNOWN_ERROR` whose message is the text
   * to show; a code the directory does not know comes back as its own errors or as no result.
   */
  static async GetDistrictAsync(code: string): Promise<MobileCloudServiceResponseModel> {
    try {
      const address = `${AbsencesApiEndpoints.ABSENCES_MOBILE_CLOUD_URL}/${AbsencesApiEndpoints.API_GRAPHQL}`;
      const body = AbsencesGraphqlAPICaller.MakeDistrictRequestPayload(code);
      const headers = {
        'Content-Type': 'application/json',
        ...AbsencesGraphqlAPICaller.MakeRequestHeaders(body, address),
      };
      client ??= createHttpClient({ timeout: ABSENCES_REQUEST_TIMEOUT_MS });
      const { data: answer } = await client.post<unknown>(address, body, { headers });
      if (isRecord(answer) && answer.errors) {
        return new MobileCloudServiceResponseModel(new DistrictModel(), [answer.errors]);
      }
      if (!isRecord(answer) || !isRecord(answer.data))
        return failed(TranslationService.t('unreadableReply'), MobileCloudServiceErrorCode.UNKNOWN_ERROR);
      const district = answer.data.district;
      // Without a district and its server there is nothing to sign in to: that is no result, not a success.
      if (!isRecord(district) || !hasUsableServer(district))
        return failed(NO_DISTRICT_MESSAGE, MobileCloudServiceErrorCode.NO_RESULT_FOUND);
      return new MobileCloudServiceResponseModel(district as DistrictRecord, []);
    } catch (failure) {
      return failed(requestFailureText(failure), MobileCloudServiceErrorCode.UNKNOWN_ERROR);
    }
  }
}
