import { describeShapes } from './shapes';

// Part 3 of the reply-shape run; the table and the checks are in ./shapes.
describeShapes(2, 6);
