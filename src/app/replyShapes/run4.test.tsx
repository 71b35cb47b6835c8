import { describeShapes } from './shapes';

// Part 4 of the reply-shape run; the table and the checks are in ./shapes.
describeShapes(3, 6);
