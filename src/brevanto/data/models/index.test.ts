/*
 * Pins the field order, defaults and tolerant reading of the course data models, and the
 * rebuilding of a signed-in context from storage. Some cases build a model from a raw record.
 * Others send a context through JSON text and restoreBVAppContext, as storage would, and compare
 * the parts that come back. Where key order matters, the checks use JSON.stringify or Object.keys,
 * because toEqual ignores order. The records shared within a group are spread or only read, so no
 * case depends on an earlier one.
 */
import {
  AccessTokenResponseModel,
  AuthenticationDataModel,
  BVAppContextModel,
  CourseListModel,
  CourseResponseModel,
  LoggedInUserResponseModel,
  LoginResponseModel,
  RequestTokenResponseModel,
  SamlAuthResponseModel,
  SectionAttendanceReqResModel,
  SectionAttendanceRequestModel,
  SectionCreditsResponseModel,
  restoreBVAppContext,
} from './index';

describe('empty models', () => {
  // Each row holds the case name, a model built without arguments and the exact JSON it must give.
  it.each<[string, object, string]>([
    [
      'authentication data',
      new AuthenticationDataModel(),
      '{"initialized":false,"authenticated":false,"serverUrl":"","serverPath":"","username":"","password":"",' +
        '"oAuthVerifier":"","personId":0,"samlUrl":"","loginAuth":"NONE"}',
    ],
    [
      'request token',
      new RequestTokenResponseModel(),
      '{"oAuthRequestTokenId":0,"consumerId":0,"accessTokenId":"","creationDateUtc":null,' +
        '"deactivationDateUtc":null,"usedUp":false,"callbackUrl":"","apiPersonId":"","verifier":"",' +
        '"failedValidationAttempts":"","nonce":"","tokenSecret":"","token":"","sessionHandle":"",' +
        '"consumerKey":"","realm":""}',
    ],
    ['login reply', new LoginResponseModel(), '{"oauthVerifier":"","personId":0}'],
    [
      'access token',
      new AccessTokenResponseModel(),
      '{"apiPersonId":0,"consumerId":0,"token":"","tokenSecret":"","creationDateUtc":"","expirationDateUtc":""}',
    ],
    ['signed-in user', new LoggedInUserResponseModel(), '{"ovandiPersonId":0,"firstName":"","lastName":""}'],
    [
      'SAML lookup reply',
      new SamlAuthResponseModel(),
      '{"userId":"","isKvrUser":false,"deviceId":"","ovandiAuthorizedDateUTC":"","deviceExpiration":"",' +
        '"userName":""}',
    ],
    [
      'credit area',
      new SectionCreditsResponseModel(),
      '{"id":0,"isNew":false,"isDirty":false,"mobileCreditAreaName":"","creditValueTypeData":[],' +
        '"creditAreaId":0,"displayOrder":0,"activeFl":0,"domainId":0,"creditAreaName":""}',
    ],
    ['course group', new CourseListModel(), '{"title":"","data":[]}'],
  ])('%s has its defaults in order', (_name, model, json) => {
    // Comparing text fixes the key order and tells null, 0 and false apart. A default of undefined
    // would fail too, because JSON.stringify leaves such a key out.
    expect(JSON.stringify(model)).toBe(json);
  });
});

describe('BVAppContextModel', () => {
  const district = { serverUrl: 'https://pd.example.test', serverPath: '/districtapi', loginAuth: 'OAUTH' };

  it('holds the given record itself and takes the base address from it', () => {
    const context = new BVAppContextModel(district);
    // toBe asks for the same object, not an equal copy, so a change made to the record later is
    // also seen through the context.
    expect(context.authenticationData).toBe(district);
    expect([context.BaseApiUrl, context.ServerPath]).toEqual(['https://pd.example.test', '/districtapi']);
    // The two addresses follow the four parts, and the stored JSON has the same order.
    expect(Object.keys(context)).toEqual([
      'authenticationData',
      'requestToken',
      'accessToken',
      'loggedInUser',
      'ServerPath',
      'BaseApiUrl',
    ]);
    // A part that the constructor is not given starts as its empty model, so readers find a record
    // there before sign-in.
    expect(context.accessToken).toEqual(new AccessTokenResponseModel());
  });

  // The first record lacks the addresses and the second holds them as a number and null. Both must
  // end the same way, with no conversion of 42 to text.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a record with addresses that are no texts', { serverUrl: 42, serverPath: null }],
  ])('over %s has no base address', (_name, record) => {
    const context = new BVAppContextModel(record as object);
    // The key itself must be missing, so the context's JSON has no address entry either.
    expect(context).not.toHaveProperty('BaseApiUrl');
    expect(context).not.toHaveProperty('ServerPath');
  });

  it('over no record at all starts from empty authentication data', () => {
    // The cast gets undefined past the compiler, to cover a record that is missing at run time.
    const context = new BVAppContextModel(undefined as unknown as object);
    expect(context.authenticationData).toEqual(new AuthenticationDataModel());
    // Here both keys exist, unlike in the cases above, because the default authentication data
    // brings a text for each address.
    expect([context.BaseApiUrl, context.ServerPath]).toEqual(['', '']);
  });
});

describe('restoreBVAppContext', () => {
  // Builds a new context on each call, so a test may change its own without affecting another. The
  // parts are plain objects, not model instances.
  function signedInContext(): BVAppContextModel {
    // Server records carry fields beyond the models'; the stored record keeps them.
    const district = {
      ...new AuthenticationDataModel(),
      serverUrl: 'https://pd.example.test',
      serverPath: '/districtapi',
      loginAuth: 'OAUTH',
      oAuthVerifier: 'v3r1f13r',
      personId: 12,
      districtName: 'Extra field of the server',
    };
    // consumerId and creationDateUtc are left out on purpose, so that restoring has defaults to
    // fill in, and scope is a field the model does not know.
    const accessToken = {
      apiPersonId: 12,
      token: 'acT0k3n',
      tokenSecret: 'acS3cr3t',
      expirationDateUtc: 1_800_000_000_000,
      scope: 'all',
    };
    // The district goes in through the constructor, which takes the base address from it; the
    // other three parts are assigned afterwards.
    const context = new BVAppContextModel(district);
    context.requestToken = {
      token: 'rqT0k3n',
      tokenSecret: 'rqS3cr3t',
      creationDateUtc: '2026-12-31T10:00:00',
    };
    context.accessToken = accessToken;
    context.loggedInUser = { ovandiPersonId: 345, firstName: 'Ada', lastName: 'Byron' };
    return context;
  }

  it('rebuilds every part as its model from the stored JSON text, keeping the server fields', () => {
    const original = signedInContext();
    // The trip through JSON text strips the classes, as storage does, so the instance checks below
    // can pass only if restoring builds the models again.
    const restored = restoreBVAppContext(JSON.parse(JSON.stringify(original)));
    expect(restored.authenticationData).toBeInstanceOf(AuthenticationDataModel);
    expect(restored.requestToken).toBeInstanceOf(RequestTokenResponseModel);
    expect(restored.accessToken).toBeInstanceOf(AccessTokenResponseModel);
    expect(restored.loggedInUser).toBeInstanceOf(LoggedInUserResponseModel);
    // An exact comparison works here because the district was spread over a full default model;
    // only districtName is extra, and it must survive.
    expect({ ...restored.authenticationData }).toEqual(original.authenticationData);
    // toMatchObject allows the defaults that the stored token lacked. consumerId, for example, was
    // never stored and comes back as 0.
    expect(restored.accessToken).toMatchObject({ ...original.accessToken, consumerId: 0 });
    expect(restored.requestToken).toMatchObject({ ...original.requestToken, deactivationDateUtc: null });
    expect({ ...restored.loggedInUser }).toEqual(original.loggedInUser);
    expect([restored.BaseApiUrl, restored.ServerPath]).toEqual(['https://pd.example.test', '/districtapi']);
  });

  it('keeps the model order for known fields and appends the others', () => {
    // scope is stored first but must end up last. Writing to a key an object already has keeps its
    // place, while a new key goes to the end, so a model filled in place keeps its own order.
    const restored = restoreBVAppContext({ accessToken: { scope: 'all', token: 't', apiPersonId: 3 } });
    expect(Object.keys(restored.accessToken)).toEqual([
      ...Object.keys(new AccessTokenResponseModel()),
      'scope',
    ]);
  });

  // The last row has a wrong type in each part it names. The list row matters because a list has
  // the keys 0 and 1, which must not turn up as fields of the context.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'brevantoAppContext'],
    ['a list', [1, 2]],
    ['a record of wrong parts', { authenticationData: 'x', accessToken: [], loggedInUser: 7, ServerPath: 3 }],
  ])('gives empty models for %s', (_name, stored) => {
    const restored = restoreBVAppContext(stored);
    expect(restored).toEqual({
      authenticationData: new AuthenticationDataModel(),
      requestToken: new RequestTokenResponseModel(),
      accessToken: new AccessTokenResponseModel(),
      loggedInUser: new LoggedInUserResponseModel(),
      ServerPath: '',
      BaseApiUrl: '',
    });
  });

  it('keeps the defaults of fields stored in a form the model does not take', () => {
    // Each value misses the kind its field's default implies: true is no text, 'yes' is no known
    // flag, and 'A-12' is no number for a field that starts at 0. A date field may hold a text, a
    // number or null, but not the object { at: 1 }.
    const restored = restoreBVAppContext({
      authenticationData: { loginAuth: null, serverUrl: true, initialized: 'yes' },
      accessToken: { token: null, expirationDateUtc: { at: 1 }, apiPersonId: 'A-12' },
      loggedInUser: { ovandiPersonId: '', firstName: ['Ada'] },
    });
    expect(restored.authenticationData).toEqual(new AuthenticationDataModel());
    expect(restored.accessToken).toEqual(new AccessTokenResponseModel());
    expect(restored.loggedInUser).toEqual(new LoggedInUserResponseModel());
  });

  it('keeps the values a district sent in other forms as they were stored: numeric text, numbers for text', () => {
    // Each value here differs in type from the field's default but can still be read as its kind,
    // such as '7001' for a numeric id.
    const restored = restoreBVAppContext({
      accessToken: { token: 50002, tokenSecret: 'acS3cr3t', apiPersonId: '7001' },
      loggedInUser: { ovandiPersonId: '880123', firstName: 'Dana', lastName: 7 },
    });
    // Restoring checks whether a value is readable but does not convert it: token stays the number
    // 50002 and apiPersonId stays the text '7001'. CourseResponseModel differs, as it turns a
    // title of 7 into '7'.
    expect(restored.accessToken).toMatchObject({ token: 50002, apiPersonId: '7001' });
    expect(restored.loggedInUser).toEqual({ ovandiPersonId: '880123', firstName: 'Dana', lastName: 7 });
  });

  it.each([[1_800_000_000_000], ['1800000000000'], ['2027-01-01T12:00:00Z']])(
    'keeps an expiry stored as %p',
    (expirationDateUtc) => {
      // toBe compares the type as well, so the expiry sent as digits in a text must not come back
      // as a number.
      expect(restoreBVAppContext({ accessToken: { expirationDateUtc } }).accessToken.expirationDateUtc).toBe(
        expirationDateUtc,
      );
    },
  );
});

describe('CourseResponseModel', () => {
  // These fields close the key list of a course and are there even when the record gives nothing.
  const DISPLAY_FIELDS = ['CellBackgroundColor', 'Action', 'StartDate', 'Time', 'Location', 'RowKey'];

  // The keys are deliberately out of the model's order, and one is unknown, to show that the
  // model's own field list decides what is copied and where.
  const record = {
    sectionTitle: 'Section A',
    id: 901,
    courseTitle: 'Reading Strategies',
    isInstructor: false,
    instructorNames: ['Ann Lee', 'Bo Ray'],
    roomAssignment: { buildingName: 'Main', buildingZipcode: 10001 },
    startTime: '2027-01-04T15:00:00',
    unknownField: 'dropped',
  };

  it('copies the named fields in its own order, leaves missing ones absent and adds empty display fields', () => {
    const course = new CourseResponseModel(record);
    // sectionTitle comes first in the record but lands after instructorNames. Fields the record
    // lacks, such as sectionId, get no key at all.
    expect(Object.keys(course)).toEqual([
      'id',
      'courseTitle',
      'isInstructor',
      'instructorNames',
      'sectionTitle',
      'roomAssignment',
      'startTime',
      ...DISPLAY_FIELDS,
    ]);
    expect(course).toMatchObject({ id: 901, instructorNames: ['Ann Lee', 'Bo Ray'], Location: '' });
    expect(course).not.toHaveProperty('unknownField');
  });

  it('reads numbers into text fields, flags from their text and one name as a list of one', () => {
    const course = new CourseResponseModel({
      id: '901',
      courseTitle: 7,
      instructorNames: 'Ann Lee',
      isInstructor: 'true',
      isNew: 0,
      sectionId: 4101,
    });
    // id keeps the form it was sent in, so '901' stays text, while courseTitle becomes '7' and the
    // flags become real booleans: 'true' gives true and 0 gives false.
    expect(course).toMatchObject({
      id: '901',
      courseTitle: '7',
      instructorNames: ['Ann Lee'],
      isInstructor: true,
      isNew: false,
      sectionId: 4101,
    });
  });

  it('leaves out fields in a form it cannot use', () => {
    // Each field fails its own kind: a blank text is no id, 'maybe' is no flag, 'Main' is no
    // record, and NaN is no usable number.
    const course = new CourseResponseModel({
      id: ' ',
      courseTitle: { text: 'x' },
      instructorNames: null,
      roomAssignment: 'Main',
      isInstructor: 'maybe',
      sectionFacilityAddress: null,
      sectionId: Number.NaN,
    });
    // Object.keys would also list a key set to undefined, so this proves that the rejected fields
    // were never written.
    expect(Object.keys(course)).toEqual(DISPLAY_FIELDS);
  });

  // it.each spreads each row into arguments, so the inner brackets of the last row are needed to
  // pass the list [1] itself.
  it.each([[undefined], [null], ['text'], [[1]]])('is empty for the record %p', (bad) => {
    expect(JSON.stringify(new CourseResponseModel(bad))).toBe(
      '{"CellBackgroundColor":"","Action":"","StartDate":"","Time":"","Location":"","RowKey":""}',
    );
  });
});

describe('roster rows', () => {
  // personId is left out so that the cases below can add it or see its default.
  const record = {
    attended: 1,
    lastName: 'Byron',
    firstName: 'Ada',
    id: 5,
    ovandiPersonId: 345,
    sectionTimeId: 77,
    sectionId: 31,
  };

  // Only the number 1, or a text that reads as 1 once trimmed, counts. Neither 2 nor true does, so
  // this is not a test for truthiness.
  it.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    [2, false],
    ['1', true],
    [' 1 ', true],
    ['yes', false],
    [true, false],
    [undefined, false],
  ])('attended %p counts as attended: %p', (attended, expected) => {
    // Spreading first lets the case's value replace the record's 1, even when that value is
    // undefined.
    expect(new SectionAttendanceReqResModel({ ...record, attended }).IsSectionAttended).toBe(expected);
  });

  // A missing or blank personId becomes 0, and a real one such as 88 passes through.
  it.each<[unknown, unknown]>([
    [undefined, 0],
    [0, 0],
    [null, 0],
    ['', 0],
    [88, 88],
  ])('personId %p becomes %p', (personId, expected) => {
    expect(new SectionAttendanceReqResModel({ ...record, personId }).personId).toBe(expected);
  });

  it('names the person last name first and keeps the fields in order, person id in its place', () => {
    const row = new SectionAttendanceReqResModel(record);
    expect(row.DisplayName).toBe('Byron, Ada');
    // personId stands between sectionTimeId and sectionId although the record has none, so its 0
    // is written in place and not appended.
    expect(Object.keys(row)).toEqual([
      'id',
      'ovandiPersonId',
      'firstName',
      'lastName',
      'sectionTimeId',
      'personId',
      'sectionId',
      'attended',
      'IsSectionAttended',
      'DisplayName',
    ]);
    // With no names the separator remains, so DisplayName is never undefined.
    expect(new SectionAttendanceReqResModel({}).DisplayName).toBe(', ');
  });

  it('posts the same fields without the display fields', () => {
    const row = new SectionAttendanceReqResModel(record);
    // The request is made from the row, not the raw record, so it carries the personId of 0 that
    // the row filled in. IsSectionAttended and DisplayName stay behind.
    const request = new SectionAttendanceRequestModel(row);
    expect(JSON.stringify(request)).toBe(
      '{"id":5,"ovandiPersonId":345,"firstName":"Ada","lastName":"Byron","sectionTimeId":77,"personId":0,' +
        '"sectionId":31,"attended":1}',
    );
  });
});
