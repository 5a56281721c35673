/**
 * Holds only types, so nothing is left at run time.
 */
export {};
