/*
 * Turns a loose copy of a profile into the ordered list of box descriptions that an address form
 * draws. Each value goes through one text conversion first, so no box receives undefined or null.
 * The labels are read from the string table inside the function, so each call uses the texts held
 * at that moment.
 */
import { strings } from '../../i18n';

export type AddressBox = {
  key: string;
  label: string;
  value: string;
  placeholder: string;
  editable: boolean;
  keyboardType?: 'numeric';
  maxLength?: number;
};

/**
 * Only undefined and null become an empty text; a 0 still shows as "0".
 */
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

// The eight boxes of the KYC address screen; only the house address can be typed into.
export function addressBoxes(copy: Record<string, unknown>): AddressBox[] {
  const c = strings.Create;
  // Held apart because an empty date is replaced by the label text as the box's value, where the
  // other boxes would stay blank.
  const birth = shown(copy.birth_date);
  return [
    { key: 'first_name', label: c.First_Name, value: shown(copy.first_name), placeholder: c.First_Name, editable: false },
    { key: 'last_name', label: c.Last_Name, value: shown(copy.last_name), placeholder: c.Last_Name, editable: false },
    { key: 'address', label: strings.kyc.House_No_Apartment, value: shown(copy.address), placeholder: strings.kyc.House_No_Apartment, editable: true },
    {
      key: 'phone_number',
      label: strings.signup.mobile,
      value: shown(copy.phone_number),
      placeholder: strings.signup.mobile,
      editable: false,
      keyboardType: 'numeric',
      maxLength: 10,
    },
    { key: 'birth_date', label: c.Date_Of_Birth, value: birth === '' ? c.Date_Of_Birth : birth, placeholder: c.Date_Of_Birth, editable: false },
    {
      key: 'pincode',
      label: strings.bloodDonation.Pincode,
      value: shown(copy.pincode),
      placeholder: strings.bloodDonation.Pincode,
      editable: false,
      keyboardType: 'numeric',
      maxLength: 6,
    },
    { key: 'state', label: c.City, value: shown(copy.state), placeholder: c.State, editable: false },
    { key: 'village', label: c.Landmark, value: shown(copy.village), placeholder: c.Landmark, editable: false },
  ];
}
