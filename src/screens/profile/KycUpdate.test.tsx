/*
 * Checks that the KYC menu opens each document form with the matching stored record, and that the
 * bank row depends on a profile flag. The document load is mocked, and the parameters of the top
 * route show what a pressed row handed over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadKycDetails } from '../../services/operations';
import { renderInStack } from '../../testing/renderInStack';
import { KycUpdate } from './KycUpdate';

jest.mock('../../services/operations', () => ({ loadKycDetails: jest.fn() }));

const mockLoad = jest.mocked(loadKycDetails);
const PAN = { id: 801, kyc_type: 'PAN', kyc_id_number: 'ABCDE1234F' };

beforeEach(() => jest.clearAllMocks());

/**
 * The flag is taken as unknown and cast, so the tests can pass values outside its declared type,
 * such as the text '2'.
 */
const open = (flag: unknown) =>
  renderInStack('KycUpdate', KycUpdate, { below: ['Home'], profile: { id: 1, secondary_type_flag: flag as number } });

it('keeps the loaded list when a later load fails, and opens the stored record', async () => {
  mockLoad.mockResolvedValue({ code: 1 });
  // The one-time reply is used up first, so the first load succeeds and the later ones fall back
  // to code 1.
  mockLoad.mockResolvedValueOnce({ code: 0, data: [PAN] });
  const { top, navigation } = open(1);
  await waitFor(() => expect(mockLoad).toHaveBeenCalledTimes(1));
  await act(async () => {});
  fireEvent.press(screen.getByText('PAN CARD'));
  expect(top()?.params).toEqual({ kycType: 'PAN', old_data: PAN });
  await act(async () => navigation.goBack());
  // Going back focuses the menu again and starts the second load, which fails; the next press must
  // still find the PAN record.
  await waitFor(() => expect(mockLoad).toHaveBeenCalledTimes(2));
  fireEvent.press(screen.getByText('PAN CARD'));
  expect(top()?.params).toEqual({ kycType: 'PAN', old_data: PAN });
  await act(async () => navigation.goBack());
  fireEvent.press(screen.getByText('BANK DETAILS'));
  // No bank record was loaded, so old_data is absent and the form opens as a new one.
  expect(top()?.params).toEqual({ kycType: 'BANK' });
});

it.each([[0], [null], ['2']])('hides Bank Details for secondary_type_flag %p', async (flag) => {
  mockLoad.mockResolvedValue({ code: 0, data: [] });
  open(flag);
  await act(async () => {});
  expect(screen.getByText('ID PROOF')).toBeOnTheScreen();
  expect(screen.queryByText('BANK DETAILS')).toBeNull();
});

it('a null or field-less entry in the list leaves every row working', async () => {
  // The two odd entries come before the real one, so the lookup has to get past them to find PAN.
  mockLoad.mockResolvedValue({ code: 0, data: [null, { id: 3 }, PAN] as never });
  const { top, navigation } = open(1);
  await act(async () => {});
  fireEvent.press(screen.getByText('PAN CARD'));
  expect(top()?.params).toEqual({ kycType: 'PAN', old_data: PAN });
  await act(async () => navigation.goBack());
  fireEvent.press(screen.getByText('ID PROOF'));
  expect(top()?.params).toEqual({ kycType: 'ID' });
});
