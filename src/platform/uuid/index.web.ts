/*
 * Makes a random version 4 UUID with the browser's crypto.randomUUID, which exists only in secure
 * contexts such as HTTPS or localhost.
 */
import type { UuidV4 } from './types';

export const uuidV4: UuidV4 = () => crypto.randomUUID();
