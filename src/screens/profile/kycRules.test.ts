/*
 * Pins the rules behind a KYC document form: when bank details are offered, which stored record
 * the form opens with, which check fails first and what the upload finally carries. The bank
 * refusals start from a complete set of values and spoil one of them, so each message proves a
 * single check. The upload cases pass prefilled values to the builder, the way an edit starts from
 * its stored record.
 */
import { buildDocumentForm, documentProblem, documentRouteParams, prefill, showsBankDetails, type KycDocument, type KycFormValues } from './kycRules';

/**
 * The checks ask only whether a photo is there; the builder hands this same object on as
 * front_path.
 */
const photo = { uri: 'file:///scan.jpg', type: 'image/jpeg', fileName: 'scan.jpg' };
/**
 * Two stored gaps in one record: the text "null" must be dropped from the sent form, and the empty
 * front_path must not stop an edit made without a new photo.
 */
const panRecord: KycDocument = { id: 801, kyc_type: 'PAN', kyc_id_number: 'ABCDE1234F', kyc_extra2: 'null', front_path: '' };

describe('the KYC menu', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [null, false],
    [undefined, false],
    ['2', false],
  ])('secondary_type_flag %p shows Bank Details: %p', (flag, shown) => {
    expect(showsBankDetails(flag)).toBe(shown);
  });

  it('opens the first stored record of the kind, and a new form when none is stored', () => {
    // Both records share a kind, so list order alone decides between them; the PAN record in front
    // shows that other kinds are passed over.
    const first: KycDocument = { id: 1, kyc_type: 'ID', kyc_id_number: '1' };
    const second: KycDocument = { id: 2, kyc_type: 'ID', kyc_id_number: '2' };
    expect(documentRouteParams([panRecord, first, second], 'ID')).toEqual({ kycType: 'ID', old_data: first });
    expect(documentRouteParams([panRecord], 'BANK')).toEqual({ kycType: 'BANK' });
    // toEqual treats a key set to undefined like a missing one, so the absence of old_data is
    // checked by name.
    expect('old_data' in documentRouteParams([], 'PAN')).toBe(false);
  });
});

describe('the document checks', () => {
  // The photo is fixed at null because the bank checks do not look at it.
  const bank = (values: KycFormValues) => documentProblem('BANK', values, null);
  // The leading zeros matter, since numbers are compared as texts. The confirmation "0012 " is not
  // blank, so it passes that check and fails at the comparison.
  const fullBank = { kyc_id_number: '0012', kyc_id_number_confirm: '0012', kyc_extra3: 'SBIN1', kyc_extra3_confirm: 'SBIN1' };

  it.each<[string, KycFormValues, string | null]>([
    ['no account number', { ...fullBank, kyc_id_number: '  ' }, 'Please Enter Your Account Number'],
    ['no confirmation', { ...fullBank, kyc_id_number_confirm: undefined }, 'Please Enter Your Confirm Account Number.'],
    ['a trailing blank', { ...fullBank, kyc_id_number_confirm: '0012 ' }, 'Account Number and Confirm Account Number Not Same.'],
    ['no IFSC code', { ...fullBank, kyc_extra3: '' }, 'Please Enter IFSC CODE.'],
    ['no IFSC confirmation', { ...fullBank, kyc_extra3_confirm: ' ' }, 'Please Enter Confirm IFSC CODE.'],
    ['IFSC in other case', { ...fullBank, kyc_extra3_confirm: 'sbin1' }, 'IFSC CODE and Confirm IFSC CODE Not Same.'],
    ['everything, no photo', fullBank, null],
  ])('BANK with %s', (_case, values, message) => {
    expect(bank(values)).toBe(message);
  });

  // The length is taken after trimming: " BCDE1234F" has ten characters as typed but nine once
  // trimmed and is refused, while "a-c d&1234" keeps its ten and passes, as no pattern is tested.
  it.each<[string, KycFormValues, typeof photo | null, KycDocument | undefined, string | null]>([
    ['a new record without photo', { kyc_id_number: 'ABCDE1234F' }, null, undefined, 'Please Upload Your Pan Image'],
    ['no number', {}, photo, undefined, 'Please Enter Your Pan Number'],
    ['nine characters', { kyc_id_number: 'ABCDE123F' }, photo, undefined, 'Please Enter Your Valid Pan Number'],
    ['ten with a leading blank', { kyc_id_number: ' BCDE1234F' }, photo, undefined, 'Please Enter Your Valid Pan Number'],
    ['any ten characters', { kyc_id_number: 'a-c d&1234' }, photo, undefined, null],
    ['an edit without photo', { kyc_id_number: 'ABCDE1234F' }, null, panRecord, null],
  ])('PAN with %s', (_case, values, picked, old, message) => {
    expect(documentProblem('PAN', values, picked, old)).toBe(message);
  });

  it.each<[string, KycFormValues, typeof photo | null, string | null]>([
    ['no photo', { kyc_id_number: '1', kyc_name_on_card: 'A' }, null, 'Please Upload Your Id Proof Image'],
    ['no number', { kyc_name_on_card: 'A' }, photo, 'Please Enter Your Id Number'],
    ['no name', { kyc_id_number: '1', kyc_name_on_card: ' ' }, photo, 'Please Enter Your Name As Per Id Proof.'],
    ['everything', { kyc_id_number: '1', kyc_name_on_card: 'A' }, photo, null],
  ])('ID with %s', (_case, values, picked, message) => {
    expect(documentProblem('ID', values, picked)).toBe(message);
  });
});

describe('the document sent', () => {
  it('a new ID carries the kind, its values and the photo, nothing else', () => {
    const values = { kyc_extra1: 'PASSPORT', kyc_id_number: 'P1', kyc_name_on_card: 'ASHA' };
    expect(buildDocumentForm('ID', { ...prefill(undefined), ...values }, photo)).toEqual({ ...values, kyc_type: 'ID', front_path: photo });
  });

  it('an edit sends the id, the prefilled confirmation and no "null" or missing values', () => {
    // Only the number is replaced after the prefill, so the confirmation keeps the stored
    // "ABCDE1234F" and is sent that way; the numeric id 801 goes out as the text "801".
    const values = { ...prefill(panRecord), kyc_id_number: 'ZYXWV9876K' };
    expect(buildDocumentForm('PAN', values, null, panRecord)).toEqual({
      id: '801',
      kyc_type: 'PAN',
      kyc_id_number: 'ZYXWV9876K',
      kyc_id_number_confirm: 'ABCDE1234F',
    });
  });

  it('prefills both confirmations from the stored values', () => {
    // An empty stored name must stay an empty text and not turn into undefined. toMatchObject lets
    // the unset kyc_extra1 and kyc_extra2 pass unmentioned.
    const stored: KycDocument = { id: 5, kyc_type: 'BANK', kyc_id_number: '0012', kyc_extra3: 'SBIN1', kyc_name_on_card: '' };
    expect(prefill(stored)).toMatchObject({ kyc_id_number_confirm: '0012', kyc_extra3_confirm: 'SBIN1', kyc_name_on_card: '' });
  });
});
