import { describeShapes } from './shapes';

// Share 4 of 6 of the reply-shape run; the table and the checks are in ./shapes.
describeShapes(3, 6);
