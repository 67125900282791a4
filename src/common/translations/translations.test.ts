/*
 * Covers the language choice, the contents of the three tables, and the service that looks texts
 * up in them. The table checks flatten each nested table into dotted keys, the same form `t`
 * takes, and hold Spanish and French against English. The lookup and loading tests use the real
 * service, loaded afresh where a language has to be chosen, because it keeps its choice for as
 * long as the module lives.
 */
import { chooseLanguage, type PreferredLanguage, type SupportedLanguage } from './chooseLanguage';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';

type Tree = { [name: string]: string | Tree };
type ServiceModule = typeof import('./TranslationService');

const tables: Record<string, Tree> = { en, es, fr };

/**
 * The prefix carries its own trailing dot, so `{ common: { Loading: 'x' } }` gives the single pair
 * `common.Loading` and `x`.
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value]] : leaves(value, `${prefix}${name}.`),
  );
}

/**
 * Sorting lets a translation reorder its placeholders, while repeats are kept and must match in
 * number. The text of `appliesAfterValue` gives `appliesAfter`, `unpaidBreak`.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

/**
 * Mimics a device that reports both parts: `zh-Hant-TW` comes with the code `zh`.
 */
const tag = (languageTag: string): PreferredLanguage => ({
  languageTag,
  languageCode: languageTag.split('-')[0],
});

/** Loads the service afresh on a device whose preferred languages are the given tags, with its table in. */
async function serviceOn(...languageTags: string[]): Promise<ServiceModule['TranslationService']> {
  let service: ServiceModule | undefined;
  // The chosen language and the loaded tables are module variables, so a shared copy would keep
  // the first test's language whatever tags came later.
  jest.isolateModules(() => {
    service = jest.requireActual<ServiceModule>('./TranslationService');
  });
  const { TranslationService } = service as ServiceModule;
  // Until this resolves the table may be absent, and `t` would answer with the key.
  await TranslationService.ready(languageTags.map(tag));
  return TranslationService;
}

describe('choice of the table', () => {
  // The device's order decides, not the order of the supported languages: `pt` is skipped, then
  // `en` wins over the later `fr`. An empty list, or one without a match, runs through the loop
  // and ends at English.
  it.each([
    [['de-DE', 'fr-CA'], 'fr'],
    [['es-MX'], 'es'],
    [['de-DE', 'it-IT', 'ja-JP'], 'en'],
    [[], 'en'],
    [['pt-BR', 'en-GB', 'fr-FR'], 'en'],
    [['zh-Hant-TW', 'fr'], 'fr'],
  ])('preferred %j chooses %s', (languageTags, expected) => {
    expect(chooseLanguage(languageTags.map(tag))).toBe(expected);
  });

  it('falls back to the tag when the device reports no language code', () => {
    // With a null code the tag is split at its first hyphen, and `ES` is lowered to `es` before
    // the comparison.
    expect(chooseLanguage([{ languageTag: 'ES-419', languageCode: null }])).toBe('es');
  });

  it.each([
    [['de-DE', 'fr-CA'], 'Récupération des données du serveur...'],
    [['es-MX'], 'Obteniendo datos del servidor...'],
    [['de-DE'], 'Fetching data from Server...'],
  ])('a device preferring %j shows its texts', async (languageTags, text) => {
    expect((await serviceOn(...languageTags)).t('common.FetchingServerData')).toBe(text);
  });
});

describe('translation tables', () => {
  const englishLeaves = leaves(en);

  it('hold the same keys in every language', () => {
    const keys = englishLeaves.map(([key]) => key).sort();
    // Comparing the tables with each other would miss a key dropped from all three, so the count
    // is pinned too. Adding or removing a text means changing this number along with the tables.
    expect(keys).toHaveLength(414);
    expect(
      leaves(es)
        .map(([key]) => key)
        .sort(),
    ).toEqual(keys);
    expect(
      leaves(fr)
        .map(([key]) => key)
        .sort(),
    ).toEqual(keys);
  });

  it.each(['es', 'fr'])('%s keeps every placeholder, trailing " : " and "#" of the English text', (name) => {
    const other = new Map(leaves(tables[name]));
    for (const [key, text] of englishLeaves) {
      // A missing translation is read as empty text, which fails below wherever the English has a
      // placeholder or one of the two endings.
      const translated = other.get(key) ?? '';
      // The key is put into both compared objects so that a failure shows which text is at fault.
      expect({ key, placeholders: placeholders(translated) }).toEqual({
        key,
        placeholders: placeholders(text),
      });
      // The pattern demands the closing space as well, so a translation trimmed to ` :` fails.
      if (text.endsWith(' : '))
        expect({ key, translated }).toEqual({ key, translated: expect.stringMatching(/ : $/) });
      if (text.endsWith('#'))
        expect({ key, translated }).toEqual({ key, translated: expect.stringMatching(/#$/) });
    }
  });

  it.each(['en', 'es', 'fr'])('%s keeps the captions that screens tell apart distinct', (name) => {
    const table = new Map(leaves(tables[name]));
    // Two missing captions would both be undefined and so equal, which means this also fails when
    // both keys are gone.
    expect(table.get('brevanto.buttonTexts.ShowAll')).not.toBe(
      table.get('brevanto.buttonTexts.HideAttended'),
    );
    const balances = table.get('employee.buttonTexts.Balances');
    // Balances is compared with both others, but Absences and Schedule are not compared with each
    // other.
    expect([
      table.get('employee.buttonTexts.Absences'),
      table.get('employee.buttonTexts.Schedule'),
    ]).not.toContain(balances);
  });

  it.each(['en', 'es', 'fr'])('%s names the app Orvella and the update prompt OV Rerodi', (name) => {
    const table = new Map(leaves(tables[name]));
    // The global flag makes `match` return every occurrence, so the name must stand exactly three
    // times; with no match the value is undefined and the length check fails.
    expect(table.get('common.iOSPermissionDenied')?.match(/Orvella/g)).toHaveLength(3);
    expect(table.get('common.UpdateApp')).toContain('OV Rerodi');
  });

  // These texts are pinned character for character, including the two spaces after `End Date` and
  // the curly apostrophes. Rewording one in the English table needs the same change here.
  it.each([
    ['common.FetchingServerData', 'Fetching data from Server...'],
    ['common.Information', 'INFORMATION'],
    [
      'common.DistrictCodeHelperLabel',
      'If you do not have a district access code, contact your Department Administrator.',
    ],
    ['common.LogoutConfirmation', 'Are you sure you want to log out?'],
    ['common.UpdateApp', 'Please update your version of OV Rerodi.'],
    ['common.DaysnMonths.Wednesday', 'Wednesday'],
    ['brevanto.common.PressBackToExit', 'Press back again to exit'],
    ['brevanto.common.LoginApiError', 'Issue while login. Please contact your Admin.'],
    [
      'brevanto.common.ScannerLabelText',
      "Hold your device over each attendee's QR code' so that it is clearly visible within the screen.",
    ],
    ['brevanto.common.Instructor', 'Instructor(s)'],
    ['brevanto.pageheaders.ScanCode', 'Scan code/s'],
    ['brevanto.buttonTexts.DescriptionClickText', 'Click here to view the description'],
    ['employee.pageheaders.AppSwitcher', 'Switch Products'],
    ['employee.pageheaders.Communications', 'Comms'],
    ['employee.common.InvalidAccesscode', 'District Access Code not recognized. Try again.'],
    ['employee.common.Custom_Calendar', 'CUSTOM'],
    ['employee.absence.EndDate', 'End Date  '],
    ['employee.absence.EditAbsence', 'Edit Absence #'],
    ['employee.absence.SelectSchedule', 'Select atleast one schedule'],
    ['employee.absence.MaxAddFiles', 'Add Files max(3)'],
    ['employee.absence.Browse', 'Browse...'],
    ['employee.absence.UnpaidBreak', 'Unpaid Break(minutes)'],
    [
      'employee.absence.HoursBeforeJobStartTimeAllowedValidation',
      'You’re district doesn’t allow jobs to be created within {{hours}} hours of the job start time. Please choose different times to continue.',
    ],
    [
      'employee.absence.ErrorUploadingAttachment',
      'Error - a file attachment exceeds the maximum size(512 kb) and has been removed from attachment.',
    ],
    [
      'employee.absence.TimeFormatError',
      'Please check the format of the entered times. It should be in HH:MM AM/PM format.',
    ],
    [
      'employee.absence.ExpiredProfileMessage',
      'Expired profiles cannot create absences. Please contact your school administrator for more details.',
    ],
    ['employee.absence.ApprovedAutomatically', 'Approved (Automatically)'],
    ['employee.absenceDetails.AssignedSubstitute', 'Assigned Substitute : '],
    ['employee.absenceDetails.MinJobDays', 'Min. Job Days'],
    ['employee.reasonbalance.UsesAllocationFrom', 'Uses Allocation From'],
    ['employee.schedule.appliesAfterValue', '{{unpaidBreak}} minutes applies after {{appliesAfter}} minutes'],
    ['employee.preferredsubstitute.AddPreferredSubs', 'Add a Substitute'],
    ['employee.communications.NoPinnedCommunications', 'You have no pinned communications'],
    ['serverErrorException', 'System error, please contact your administrator.'],
    ['serverErrorPage', 'The server answered with an error ({{status}}).'],
    ['unknownException', 'Unknown Exception.'],
  ])('English %s is "%s"', (key, text) => {
    expect(new Map(englishLeaves).get(key)).toBe(text);
  });
});

describe('lookup', () => {
  let english: ServiceModule['TranslationService'];
  // One service serves the whole group; its tests only look texts up and never switch the
  // language, so their order does not matter.
  beforeAll(async () => {
    english = await serviceOn('en-US');
  });

  it('fills a placeholder that stands twice in the text', () => {
    // Both `min` and `max` occur twice in this text, and each occurrence has to be filled.
    expect(english.t('employee.absence.BudgetCodeLengthErrorMsg', { min: 3, max: 10 })).toBe(
      'Your Budget Code needs between 3 and 10 characters. Please enter a new Budget Code. where 3 and 10 are the min and max characters.',
    );
  });

  it('writes numbers in plain decimal form', () => {
    expect(english.t('employee.preferredsubstitute.PreferredSubsMaxLimitMessage', { maxCount: 5 })).toBe(
      'You can not add more than 5 substitute(s) to your preferred list.',
    );
  });

  it('leaves markup-like values unescaped and keeps the line breaks', () => {
    // One lookup's result is passed as a value into another, so the translated word itself fills
    // the placeholder, here in two spots.
    const text = english.t('common.iOSPermissionDenied', { permission: english.t('common.Camera') });
    expect(text.match(/Camera/g)).toHaveLength(2);
    expect(text).toContain('Orvella. \n2.Open the Settings app.\n3.');
    // Escaping is switched off in the service's setup; with it on, `<b>&` would come out as HTML
    // entities.
    expect(english.t('employee.absence.CustomFieldTypeNotDefined', { customFieldtype: '<b>&' })).toBe(
      'Custom field type not defined for type <b>&.',
    );
  });

  it.each([
    ['en-US', 'Are you sure you want to add Ann Lee to your preferred list?'],
    ['es-ES', '¿Está seguro de que desea agregar a Ann Lee a su lista de preferidos?'],
    ['fr-FR', 'Voulez-vous vraiment ajouter Ann Lee à votre liste de préférés ?'],
  ])('names the substitute in the %s confirmation', async (language, text) => {
    const service = await serviceOn(language);
    expect(
      service.t('employee.preferredsubstitute.AddPreferredSubWarningMessage', { substitute: 'Ann Lee' }),
    ).toBe(text);
    // Only the name is checked in the delete question, so its wording is free to change.
    expect(
      service.t('employee.preferredsubstitute.DeletePreferredSubWarningMessage', { substitute: 'Ann Lee' }),
    ).toContain('Ann Lee');
  });
});

describe('loading of the tables', () => {
  it("fetches only the device language's table, and another one only when the language changes", async () => {
    const requested: string[] = [];
    let service: ServiceModule['TranslationService'] | undefined;
    jest.isolateModules(() => {
      // The replacement must be registered before the service is required, because the service
      // imports the loader as it loads. It notes the language and then calls the real loader, so
      // real tables still arrive.
      jest.doMock('./loadLanguageTable', () => {
        const actual = jest.requireActual<typeof import('./loadLanguageTable')>('./loadLanguageTable');
        return {
          loadLanguageTable: (language: SupportedLanguage) => {
            requested.push(language);
            return actual.loadLanguageTable(language);
          },
        };
      });
      service = jest.requireActual<ServiceModule>('./TranslationService').TranslationService;
    });
    const translations = service as ServiceModule['TranslationService'];
    // Nothing is chosen or loaded yet and no fallback language is set, so the lookup returns the
    // key itself.
    expect(translations.t('common.Loading')).toBe('common.Loading');
    // The second call starts while the first is still loading and gets the same pending promise
    // from the service's map, which is why one request is noted rather than two.
    await Promise.all([translations.ready([tag('fr-FR')]), translations.ready([tag('fr-FR')])]);
    expect(requested).toEqual(['fr']);
    expect(translations.t('common.Loading')).toBe(fr.common.Loading);

    await translations.switchLanguage('es');
    // English is absent from the list: neither the start in French nor the switch to Spanish loads
    // it as a reserve.
    expect(requested).toEqual(['fr', 'es']);
    expect(translations.t('common.Loading')).toBe(es.common.Loading);
  });
});
