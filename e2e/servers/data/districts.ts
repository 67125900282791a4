// The absence districts the fake directory knows, shared by the e2e tests and `npm run demo`.
// Their server address is filled in per request with the fake server's own origin.

export type FakeDistrict = {
  id: number;
  code: string;
  name: string;
  number: string;
  state: string;
  sisType: number;
  city: string;
  zip: string;
  apiVersion: string;
  portNumber: number;
  /** http districts are served by the fake server itself; an https one only shows the scheme rule. */
  sslEnabled: boolean;
  /** Shown in the demo's start-up list. */
  demo: boolean;
};

export const ABSENCE_DISTRICTS: FakeDistrict[] = [
  {
    id: 101,
    code: 'AB12',
    name: 'North Valley Unified',
    number: 'NV-0101',
    state: 'NY',
    sisType: 2,
    city: 'Albany',
    zip: '12207',
    apiVersion: 'v1',
    portNumber: 0,
    sslEnabled: false,
    demo: true,
  },
  {
    id: 202,
    code: 'CD34',
    name: 'Lakeside School District',
    number: 'LS-0202',
    state: 'OH',
    sisType: 2,
    city: 'Sandusky',
    zip: '44870',
    apiVersion: 'v1',
    portNumber: 8080,
    sslEnabled: false,
    demo: true,
  },
  {
    id: 303,
    code: 'EF56',
    name: 'Summit Secure Schools',
    number: 'SS-0303',
    state: 'CO',
    sisType: 2,
    city: 'Denver',
    zip: '80202',
    apiVersion: 'v2',
    portNumber: 443,
    sslEnabled: true,
    demo: false,
  },
  {
    // Asks for an app version above the current one.
    id: 404,
    code: 'GH78',
    name: 'Granite Hills Schools',
    number: 'GH-0404',
    state: 'VT',
    sisType: 2,
    city: 'Barre',
    zip: '05641',
    apiVersion: 'v1',
    portNumber: 0,
    sslEnabled: false,
    demo: false,
  },
  {
    // Lacks a system parameter the app loads.
    id: 505,
    code: 'JK90',
    name: 'Juniper Key District',
    number: 'JK-0505',
    state: 'FL',
    sisType: 2,
    city: 'Key West',
    zip: '33040',
    apiVersion: 'v1',
    portNumber: 0,
    sslEnabled: false,
    demo: false,
  },
];

/** The district record as the directory answers it, keys in the order the lookup query names them. */
export function directoryRecord(district: FakeDistrict, origin: string): Record<string, unknown> {
  return {
    id: district.id,
    code: district.code,
    name: district.name,
    number: district.number,
    state: district.state,
    sisType: district.sisType,
    city: district.city,
    zip: district.zip,
    server: {
      apiVersion: district.apiVersion,
      portNumber: district.portNumber,
      serverAddress: new URL(origin).host,
      sslEnabled: district.sslEnabled,
    },
  };
}
