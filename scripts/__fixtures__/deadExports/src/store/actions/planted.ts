/**
 * The name fits the `_ACTION_TYPES` family, so it needs no importer.
 */
export const PLANTED_ACTION_TYPES = { PLANTED: 'PLANTED' } as const;
