/*
 * Draws the custom fields page with real widgets and checks what each shows and what it reports to
 * the owner. Alerts and the native date picker are mocked; the rest of the page runs as it is.
 * Most tests go through a helper that collects the reports, while the last one writes the answers
 * into a form model.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CreateAbsenceModel } from '@/absences/createabsence/models';
import { setCustomFieldValue } from '@/absences/createabsence/submit/formWrites';
import { CustomFieldResponseModel } from '@/absences/data/models';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { showAlert } from '@/common/platform/alert';

import { customFieldValueToSend } from './customFieldValues';
import { RenderCustomFields } from './RenderCustomFields';

// A jest.fn in place of the alert lets a test count the calls and read their texts.
jest.mock('@/common/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Stands in for the native picker with two buttons, drawn only while it is visible: one confirms a
// fixed instant, the other cancels.
jest.mock('@/common/platform/dateTimePicker', () => {
  // Jest hoists mock factories above the imports, so the components are fetched inside the
  // factory.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    DateTimePickerModal: ({
      isVisible,
      testID,
      onConfirm,
      onCancel,
    }: {
      isVisible: boolean;
      testID: string;
      onConfirm: (d: Date) => void;
      onCancel: () => void;
    }) =>
      isVisible ? (
        <>
          <Pressable
            testID={`${testID}.Confirm.Button`}
            onPress={() => onConfirm(new Date('2026-12-17T05:00:00Z'))}
          >
            <Text>OK</Text>
          </Pressable>
          <Pressable testID={`${testID}.Cancel.Button`} onPress={onCancel}>
            <Text>Cancel</Text>
          </Pressable>
        </>
      ) : null,
  };
});

/**
 * Starts from a real model, so UserSetValue keeps its default unless extra sets it; extra comes
 * last and wins over the values here.
 */
const field = (id: number, customFieldType: string, extra: Partial<CustomFieldResponseModel> = {}) =>
  Object.assign(new CustomFieldResponseModel(), {
    id,
    customFieldType,
    name: `Field ${id}`,
    length: 10,
    ...extra,
  });

/**
 * One callback and one reports array serve the first draw and every redraw, so reports add up in
 * order.
 */
function draw(fields: CustomFieldResponseModel[], index = 0) {
  const reports: CustomFieldResponseModel[] = [];
  const callback = (reported: CustomFieldResponseModel) => reports.push(reported);
  const element = (list = fields, page = index) => (
    <RenderCustomFields customFields={list} currentFormIndex={page} customFieldCallback={callback} />
  );
  return render(element()).then((view) => ({
    reports,
    // A function, so that it reads the reports made up to the moment of the call.
    values: () => reports.map((entry) => entry.UserSetValue),
    // Updates the mounted tree instead of starting a new one, so state such as the set of alerted
    // fields survives.
    redraw: (list = fields, page = index) => view.rerender(element(list, page)),
  }));
}

// The mock's calls and the static DateFormat outlive a single test, so both are reset.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  SystemParametersHelper.DateFormat = 'MM/dd/yyyy';
});

describe('a radio field', () => {
  // The null third label checks that a choice without text is still drawn.
  const radio = () =>
    field(1, 'Radio', { radioDefaultLabelText: 'None', radioValueAText: 'Some', radioValueBText: null });

  it('untouched shows the first choice selected and sends that choice', async () => {
    const definition = radio();
    await draw([definition]);
    expect(screen.getByTestId('CustomField.1.Radio.1')).toBeChecked();
    // Showing a choice writes nothing: the stored answer stays empty, and only
    // customFieldValueToSend turns it into "1".
    expect(definition.UserSetValue).toBe('');
    expect(customFieldValueToSend(definition)).toBe('1');
  });

  it('reports the pressed choice, and nothing for the one already selected', async () => {
    const { values } = await draw([radio()]);
    await fireEvent.press(screen.getByTestId('CustomField.1.Radio.2'));
    await fireEvent.press(screen.getByTestId('CustomField.1.Radio.1'));
    await fireEvent.press(screen.getByTestId('CustomField.1.Radio.1'));
    // Three presses give two reports, because the last one hits the choice already selected.
    expect(values()).toEqual(['2', '1']);
    expect(screen.getByTestId('CustomField.1.Radio.3')).toBeTruthy();
  });
});

it('a checkbox field is unticked until pressed, then reports Y and N', async () => {
  const { values } = await draw([field(2, 'Checkbox')]);
  const box = screen.getByTestId('CustomCheckBox.Field 2.CheckBox');
  expect(box).not.toBeChecked();
  await fireEvent.press(box);
  await fireEvent.press(box);
  expect(values()).toEqual(['Y', 'N']);
});

it.each([
  ['Text', 'CustomField.3.Text.Input'],
  ['Numeric', 'CustomField.3.Numeric.Input'],
  ['Textarea', 'CustomField.3.Textarea.Input'],
])('%s reports the whole text and is limited to the field length', async (kind, testID) => {
  const { reports } = await draw([field(3, kind)]);
  const input = screen.getByTestId(testID);
  expect(input.props.maxLength).toBe(10);
  // The letter and the dash show that the numeric kind does not filter what the keyboard delivers.
  await fireEvent.changeText(input, '12a-');
  expect(reports.map((entry) => [entry.id, entry.customFieldType, entry.UserSetValue])).toEqual([
    [3, kind, '12a-'],
  ]);
});

it('a date field shows "Choose Date" until a date is confirmed, then the district format', async () => {
  const { values } = await draw([field(4, 'Date')]);
  expect(screen.getByText('Choose Date')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('CustomField.4.Date.Button'));
  await fireEvent.press(screen.getByTestId('CustomField.4.DatePicker.Cancel.Button'));
  expect(screen.getByText('Choose Date')).toBeTruthy();
  // Opening and cancelling must leave no report behind.
  expect(values()).toEqual([]);
  await fireEvent.press(screen.getByTestId('CustomField.4.Date.Button'));
  await fireEvent.press(screen.getByTestId('CustomField.4.DatePicker.Confirm.Button'));
  // The report carries the full instant in UTC. 05:00 UTC is midnight at UTC-5, so the 17th holds
  // there and in zones further east.
  expect(values()).toEqual(['Thu, 17 Dec 2026 05:00:00 GMT']);
  expect(screen.getByText('12/17/2026')).toBeTruthy();
});

it('a reported record is new; the widget leaves its field alone', async () => {
  const definition = field(5, 'Text');
  const { reports } = await draw([definition]);
  await fireEvent.changeText(screen.getByTestId('CustomField.5.Text.Input'), 'abc');
  expect(reports[0]).not.toBe(definition);
  expect(definition.UserSetValue).toBe('');
});

it('another page shows its own values', async () => {
  const first = field(6, 'Text');
  // Same id and same place as the first field, so only the page changes the widget's key, from
  // 0:6:0 to 0:6:1.
  const second = field(6, 'Text', { UserSetValue: 'page two' });
  const { redraw } = await draw([first]);
  await fireEvent.changeText(screen.getByTestId('CustomField.6.Text.Input'), 'page one');
  await redraw([second], 1);
  expect(screen.getByTestId('CustomField.6.Text.Input').props.value).toBe('page two');
});

it('a field of an unknown kind is left out and alerted once, however often the page redraws', async () => {
  const fields = [field(7, 'Slider'), field(8, 'Text')];
  const { redraw } = await draw(fields);
  // A fresh array with the same fields makes the effect run again; with the same array it would
  // not, and the test would prove nothing.
  await redraw([...fields]);
  await redraw([...fields]);
  expect(jest.mocked(showAlert).mock.calls).toEqual([
    ['Error', 'Custom field type not defined for type Slider.'],
  ]);
  expect(screen.getByTestId('CustomField.8.Text.Input')).toBeTruthy();
  expect(screen.queryByText('Field 7')).toBeNull();
});

describe('fields of a district that repeats an id', () => {
  it('each keeps its own widget, and each answer lands in its own field', async () => {
    // Both widgets get the same test id and can be told apart only by their place in the list.
    const fields = [field(5, 'Text', { name: 'Room' }), field(5, 'Text', { name: 'Floor' })];
    // The form holds this very array, so answers written through the form can be read back from
    // it.
    const form = Object.assign(new CreateAbsenceModel(), { customFields: fields });
    // Must be in place before the render, since React logs a repeated key while drawing.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <RenderCustomFields
        customFields={fields}
        currentFormIndex={0}
        customFieldCallback={(reported, position) => setCustomFieldValue(form, reported, position)}
      />,
    );
    const [room, floor] = screen.getAllByTestId('CustomField.5.Text.Input');
    // Filled in reverse order, so an answer placed by order of arrival or by id alone would end up
    // in the wrong field.
    await fireEvent.changeText(floor, '3');
    await fireEvent.changeText(room, '12B');
    expect(fields.map((entry) => entry.UserSetValue)).toEqual(['12B', '3']);
    // No two widgets share a key (React says so on the console when they do).
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });
});
