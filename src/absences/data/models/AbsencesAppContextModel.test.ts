/*
 * Checks the session object and its way through storage: the JSON it is stored as, the base
 * address and role check it derives from its parts, and its rebuilding from parsed JSON. Contexts
 * are built fresh in each test because the object is changed in place. Malformed parts are put in
 * with `Object.assign`, which gets values past the declared field types.
 */
import { AbsencesAppContextModel, restoreAbsencesAppContext } from './AbsencesAppContextModel';
import { EmployeeTokenModel, TokenModel } from './TokenModel';

/**
 * The token constructor takes issue time, expiry, subject, then token text, while the stored JSON
 * puts the subject first.
 */
function contextWithRoles(roles: string[]): AbsencesAppContextModel {
  const context = new AbsencesAppContextModel();
  context.TokenEntity = new TokenModel(1, 2, new EmployeeTokenModel(7, 'E7', roles), 'jwt');
  return context;
}

describe('AbsencesAppContextModel', () => {
  it('stores a new context under its field names, in order, with an empty token and district', () => {
    // Comparing the text rather than the object also pins key names and key order, so renaming or
    // moving a field fails here.
    expect(JSON.stringify(new AbsencesAppContextModel())).toBe(
      '{"TokenEntity":{"sub":{"userId":0,"username":"","roles":[]},"iat":0,"exp":0,"Token":""},' +
        '"SelectedDistrict":{"id":0,"code":"","name":"","state":"","city":"",' +
        '"server":{"apiVersion":"","portNumber":0,"serverAddress":"","sslEnabled":false},' +
        '"sisType":1,"LocationName":""},' +
        '"SystemOptionParameters":[],"SystemParameters":[],"EmployeeSchedules":[],"TimeZone":""}',
    );
  });

  // The flag may come as boolean, text or number: 'false' is a non-empty string, but must still
  // give http. The port and version are not part of the result, so 8443 and v9 leave no trace in
  // it.
  it.each([
    [{ sslEnabled: false, serverAddress: 'qta.example.test' }, 'http://qta.example.test'],
    [{ sslEnabled: true, serverAddress: 'qta.example.test' }, 'https://qta.example.test'],
    [
      { sslEnabled: true, serverAddress: 'qta.example.test', portNumber: 8443, apiVersion: 'v9' },
      'https://qta.example.test',
    ],
    [{ sslEnabled: 'true', serverAddress: 'h' }, 'https://h'],
    [{ sslEnabled: 1, serverAddress: 'h' }, 'https://h'],
    [{ sslEnabled: 'false', serverAddress: 'h' }, 'http://h'],
    [{ sslEnabled: null, serverAddress: 'h' }, 'http://h'],
  ])('BaseUrl of server %j is %s', (server, expected) => {
    const context = new AbsencesAppContextModel();
    Object.assign(context.SelectedDistrict.server, server);
    expect(context.BaseUrl()).toBe(expected);
  });

  it('gives "http://" for a new context', () => {
    expect(new AbsencesAppContextModel().BaseUrl()).toBe('http://');
  });

  // The role match is exact and case-sensitive: 'employee' does not count, while EMPLOYEE counts
  // at any place in the list.
  it.each([
    [['SUBSTITUTE', 'EMPLOYEE'], true],
    [['employee'], false],
    [['ADMINISTRATOR'], false],
    [[], false],
  ])('roles %j give hasEmployeeRole %s', (roles, expected) => {
    const context = contextWithRoles(roles);
    expect(context.hasEmployeeRole()).toBe(expected);
    expect(context.isEmployee()).toBe(expected);
  });

  // A damaged session must answer false rather than throw, whether the subject or the whole token
  // is gone.
  it('has no employee role without a token or a subject', () => {
    expect(new AbsencesAppContextModel().hasEmployeeRole()).toBe(false);
    const noSubject = new AbsencesAppContextModel();
    Object.assign(noSubject.TokenEntity, { sub: undefined });
    expect(noSubject.hasEmployeeRole()).toBe(false);
    const noToken = new AbsencesAppContextModel();
    Object.assign(noToken, { TokenEntity: undefined });
    expect(noToken.hasEmployeeRole()).toBe(false);
  });

  it('hands out a copy of the roles', () => {
    const subject = new EmployeeTokenModel(1, 'u', ['EMPLOYEE']);
    // Both a push and a truncation on the returned list must leave the subject's own roles alone.
    subject.getRoles().push('ADMINISTRATOR');
    subject.getRoles().length = 0;
    expect(subject.roles).toEqual(['EMPLOYEE']);
  });
});

describe('restoreAbsencesAppContext', () => {
  it('reads back what was stored, with a token that answers getRoles again', () => {
    const context = contextWithRoles(['EMPLOYEE']);
    context.SelectedDistrict = {
      id: 5,
      code: 'AB12',
      name: 'North',
      number: 77,
      state: 'NY',
      sisType: 2,
      city: 'Albany',
      zip: '12207',
      server: { apiVersion: 'v1', portNumber: 0, serverAddress: 'north.test', sslEnabled: true },
    };
    context.SystemParameters = [{ name: 'timeZone', format: '', value: 'America/Chicago' }];
    // The JSON round trip strips the classes and their methods, just as storage does, so
    // `getRoles` works afterwards only if the token is built anew.
    const restored = restoreAbsencesAppContext(JSON.parse(JSON.stringify(context)));

    expect(restored.TokenEntity).toBeInstanceOf(TokenModel);
    expect(restored.TokenEntity.sub.getRoles()).toEqual(['EMPLOYEE']);
    expect(JSON.stringify(restored.TokenEntity)).toBe(JSON.stringify(context.TokenEntity));
    // This district has a server object, so its record is kept whole, including `number` and
    // `zip`, which a new `DistrictModel` lacks.
    expect(JSON.stringify(restored.SelectedDistrict)).toBe(JSON.stringify(context.SelectedDistrict));
    expect(restored.SystemParameters).toEqual(context.SystemParameters);
  });

  // Each row is wrapped in its own array because `it.each` spreads a row into arguments. In the
  // last row the text token becomes an empty one, the district without a server is replaced by a
  // new one, and the object given for the parameters becomes an empty list.
  it.each([[null], ['text'], [{ TokenEntity: 'x', SelectedDistrict: { code: 'A' }, SystemParameters: {} }]])(
    'turns the malformed record %j into an empty session',
    (stored) => {
      const restored = restoreAbsencesAppContext(stored);
      expect(JSON.stringify(restored.TokenEntity)).toBe(JSON.stringify(TokenModel.empty()));
      expect(restored.SelectedDistrict.server.serverAddress).toBe('');
      expect(restored.SystemParameters).toEqual([]);
      expect(restored.EmployeeSchedules).toEqual([]);
    },
  );
});
