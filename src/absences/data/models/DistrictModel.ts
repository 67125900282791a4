import { asFlag, asText } from '@/common/utilities/serverRecord';

/** The district's absence server; `serverAddress` carries no scheme. */
export class DistrictServerResponseModel {
  apiVersion = '';
  portNumber = 0;
  serverAddress = '';
  sslEnabled = false;
}

/**
 * The base of every request to a district's absence server: the scheme its `sslEnabled` names, then its address.
 * A flag sent as text ("true", "1") still asks for https, so no other server version sends a password in clear.
 */
export function serverBaseUrl(server: { sslEnabled?: unknown; serverAddress?: unknown } | undefined): string {
  return `http${asFlag(server?.sslEnabled) ? 's' : ''}://${asText(server?.serverAddress)}`;
}

/** The kind of system a district runs; the lookup asks for `QTA` districts. */
export enum SisType {
  TESSARO = 1,
  QTA = 2,
}

/**
 * A district as the app starts with it. A district that the lookup finds is held as the directory sent it,
 * which also carries `number` and `zip` and lacks `LocationName`.
 */
export class DistrictModel {
  id = 0;
  code = '';
  name = '';
  state = '';
  city = '';
  server = new DistrictServerResponseModel();
  sisType: SisType = SisType.TESSARO;
  LocationName = '';
}

/** A district record as held in the app context: a new `DistrictModel` or the directory's record. */
export type DistrictRecord = {
  id: number;
  code: string;
  name: string;
  number?: unknown;
  state: string;
  sisType: SisType | number;
  city: string;
  zip?: unknown;
  server: DistrictServerResponseModel;
  LocationName?: string;
};
