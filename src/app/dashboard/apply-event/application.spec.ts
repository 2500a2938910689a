/*
 * Checks the helpers behind an event application with plain inputs and outputs, from the answer
 * mode and date texts to file names and the request body.
 */
import {
  applyRequest,
  calendarDate,
  extensionOf,
  isTextMode,
  todayText,
  uploadName,
} from './application';

describe('the mode rule', () => {
  // The match is exact: "song" in lower case and a missing category both fall back to a typed
  // answer.
  it.each([
    ['Song', false],
    ['Drawing', false],
    ['Story', true],
    ['Poem', true],
    ['Article', true],
    ['Essay', true],
    ['song', true],
    [undefined, true],
  ])('%j takes a typed answer: %j', (category, text) => {
    expect(isTextMode(category)).toBe(text);
  });
});

describe('dates', () => {
  // Month index 4 is May, and nothing is padded, unlike the two-digit days and months of
  // calendarDate below.
  it.each([
    [new Date(2027, 4, 7), '2027-5-7'],
    [new Date(2026, 11, 25, 23, 59), '2026-12-25'],
  ])('today on %s reads %s', (now, text) => {
    expect(todayText(now)).toBe(text);
  });

  // A day that does not exist, such as 30 February, comes back unchanged, just like text that is
  // no date.
  it.each([
    ['2027-05-31', '31/05/2027'],
    ['2027-1-2', '02/01/2027'],
    // A date with a UTC time still shows its own calendar day.
    ['2027-03-01T00:00:00Z', '01/03/2027'],
    ['2027-02-30', '2027-02-30'],
    ['next week', 'next week'],
    [undefined, ''],
    ['', ''],
  ])('an event date %j shows as %j', (value, shown) => {
    expect(calendarDate(value)).toBe(shown);
  });
});

describe('file names', () => {
  // The dot in the folder "my.files" must not count, and the extension keeps its case.
  it.each([
    ['/storage/emulated/0/Download/entry.pdf', 'pdf'],
    ['/sdcard/my.files/scan.PDF', 'PDF'],
    ['/sdcard/my.files/notes', ''],
    ['drawing.final.png', 'png'],
  ])('the extension of %s is %j', (path, ext) => {
    expect(extensionOf(path)).toBe(ext);
  });

  it('names a chain file with its index and a single file without', () => {
    // Index 0 guards against a plain truth test on the index, which would drop the "_0".
    expect(uploadName('57', 12, false, 0)).toBe('57_12_false_0');
    expect(uploadName('57', 12, true, 5)).toBe('57_12_true_5');
    expect(uploadName('57', 12, false)).toBe('57_12_false');
  });
});

describe('the application body', () => {
  const fields = { datToday: '2027-5-7', strTxtFile: 'My poem', strFileName: '', is_pdf: true };

  it.each([
    [true, ['intEventId', 'strDatApplied', 'txtAnswer', 'fileName', 'blnText', 'is_pdf']],
    [false, ['intEventId', 'strDatApplied', 'txtAnswer', 'fileName', 'is_pdf']],
  ])('typed answer %j keeps its keys in the order %j', (textMode, keys) => {
    const body = applyRequest({ intEventId: 12 }, fields, textMode);
    // The JSON round trip drops keys whose value is undefined, so this compares what would be
    // sent: blnText appears only for a typed answer.
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual(keys);
    expect(body).toMatchObject({
      intEventId: 12,
      strDatApplied: '2027-5-7',
      txtAnswer: 'My poem',
      fileName: '',
      is_pdf: true,
    });
  });
});
