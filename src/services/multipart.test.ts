import * as client from './client';
import { issuePost, kycDocumentUpload, profileSave, savePatientReferral, savePrescription, toMultipart } from './multipart';

const file = (name: string) => ({ uri: `file:///tmp/${name}`, type: 'image/jpeg', fileName: name });

describe('multipart part rules', () => {
  let sent: { path: string; parts: unknown }[];
  beforeEach(() => {
    sent = [];
    jest.spyOn(client, 'executePost').mockImplementation(async (path, body) => {
      sent.push({ path, parts: (body as client.MultipartForm).parts });
      return { code: 0 };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends one files[] part per file with a uri, in list order', async () => {
    await issuePost({ title: 'Pothole', files: [file('a.jpg'), { uri: '', type: 'image/jpeg', fileName: 'b.jpg' }, file('c.jpg')] });
    expect(sent[0]).toEqual({
      path: 'secure/issue/save',
      parts: [
        { name: 'title', value: 'Pothole' },
        { name: 'files[]', file: file('a.jpg') },
        { name: 'files[]', file: file('c.jpg') },
      ],
    });
  });

  it('sends no profile_pic part when the photo is still the stored address', async () => {
    await profileSave({ first_name: 'Asha', profile_pic: 'https://cdn.example/p.jpg', gender: 'FEMALE' });
    expect(sent[0].parts).toEqual([
      { name: 'first_name', value: 'Asha' },
      { name: 'gender', value: 'FEMALE' },
    ]);
  });

  it('sends a newly picked photo as one file part in key order', async () => {
    await profileSave({ first_name: 'Asha', profile_pic: file('me.jpg'), age: 30, agreed: true });
    expect(sent[0].parts).toEqual([
      { name: 'first_name', value: 'Asha' },
      { name: 'profile_pic', file: file('me.jpg') },
      { name: 'age', value: '30' },
      { name: 'agreed', value: 'true' },
    ]);
  });

  it('sends front_path only with a uri', async () => {
    await kycDocumentUpload({ kyc_type: 'PAN', front_path: { uri: '', type: '', fileName: '' } });
    expect(sent[0]).toEqual({ path: 'secure/profile/kyc/save', parts: [{ name: 'kyc_type', value: 'PAN' }] });
  });

  it('sends an empty prescription list as no file part', async () => {
    await savePrescription({ notes: 'x', prescription_files: [] });
    expect(sent[0]).toEqual({ path: 'secure/profile/prescription', parts: [{ name: 'notes', value: 'x' }] });
  });

  it.each([
    [undefined, 'secure/profile/patient_referrals/save'],
    [0, 'secure/profile/patient_referrals/save'],
    ['', 'secure/profile/patient_referrals/save'],
    [12, 'secure/profile/patient_referrals/save/12'],
    ['7/../x', 'secure/profile/patient_referrals/save/7%2F..%2Fx'],
  ])('posts a referral with id %p to %s', async (id, path) => {
    await savePatientReferral({ name: 'P' }, id);
    expect(sent[0].path).toBe(path);
  });

  it('writes null as "null" and records as JSON, never "[object Object]"', () => {
    const form = toMultipart({ a: null, b: { c: 1 }, d: ['x'] }, { key: 'files', list: true, partName: 'files[]' });
    expect(form.parts).toEqual([
      { name: 'a', value: 'null' },
      { name: 'b', value: '{"c":1}' },
      { name: 'd', value: '["x"]' },
    ]);
  });
});
