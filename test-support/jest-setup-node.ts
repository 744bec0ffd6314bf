// Set up for every test file, in Node or under jest-expo.
import { limitFileTime } from './file-time-limit';

limitFileTime(expect.getState().testPath ?? 'A test file');
