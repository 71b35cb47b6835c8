// Fixed content of the resolution and super-hero cards; it comes from no record.
export const POSTER_SAMPLE_ID = '100245';
export const SAVIOUR_SAMPLE_ID = '100318';
export const SAVIOUR_SAMPLE_NAME = 'Ravi Kumar';
export const SAMPLE_PICTURE = require('../../../assests/healthSeeker.png');
export const SUPER_HERO_SAMPLE_TEXT =
  'Ravi Kumar cooked and carried meals to two hundred families of daily wage workers every day of the lockdown, and kept going long after the pandemic had ...';
