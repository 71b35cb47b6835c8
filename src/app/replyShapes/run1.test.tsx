import { describeShapes, describeCoverage } from './shapes';

// Share 1 of 6 of the reply-shape run; the table and the checks are in ./shapes.
describeShapes(0, 6);
describeCoverage();
