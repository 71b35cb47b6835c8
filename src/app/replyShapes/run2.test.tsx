import { describeShapes } from './shapes';

// Part 2 of the reply-shape run; the table and the checks are in ./shapes.
describeShapes(1, 6);
