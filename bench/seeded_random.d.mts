/**
 * Types the seeded generator for TypeScript callers; each returned function advances its own
 * separate state.
 */
export function seededRandom(seed: number): () => number;
