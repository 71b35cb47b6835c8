import { op } from '../registry';

// Configuration of the run; the lookup address points back at this stand-in.
op(
  'config',
  ({ db, origin }) => ({
    code: 0,
    data: { PINCODE_SEARCH_URL: `${origin}/lookup/pincode/PINCODE`, ...db.config },
  }),
  { open: true },
);

op('secure/profile/access/update', () => ({ code: 0, message: 'OK' }));
