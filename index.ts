/*
 * Loading this module starts the app by registering its root component.
 */
import { start } from './src/app/entry';

start();
