// How callers read the answer of a write whose body is not read: whether it went through.

/**
 * A shop write went through: `false` is the request layer's answer after a 401/403 sign-out. Any 2xx
 * counts, an empty one too, since a server may answer a write whose answer is not read with nothing.
 */
export const written = (answer: unknown): boolean => answer !== false;
