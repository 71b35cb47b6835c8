import { describeShapes } from './shapes';

// Part 5 of the reply-shape run; the table and the checks are in ./shapes.
describeShapes(4, 6);
