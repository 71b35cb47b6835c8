import { describeShapes } from './shapes';

// Share 6 of 6 of the reply-shape run; the table and the checks are in ./shapes.
describeShapes(5, 6);
