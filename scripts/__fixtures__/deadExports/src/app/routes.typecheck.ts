// Cases for the type-check alone.
export const cases: readonly number[] = [1];
