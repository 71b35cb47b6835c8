import { describeShapes, describeCoverage } from './shapes';

// Part 1 of the reply-shape run; the table and the checks are in ./shapes.
describeShapes(0, 6);
describeCoverage();
