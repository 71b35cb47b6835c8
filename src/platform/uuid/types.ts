/**
 * The signature of a UUID maker: no input, the identifier returned at once as a string.
 */
export type UuidV4 = () => string;
