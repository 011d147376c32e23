/** An action-type table in which every key equals its string. */
export function actionTypes<const T extends readonly string[]>(
  ...names: T
): { readonly [K in T[number]]: K } {
  const table: Record<string, string> = {};
  for (const name of names) table[name] = name;
  return Object.freeze(table) as { readonly [K in T[number]]: K };
}

/** The plain actions every reducer receives. */
export interface Action<T extends string = string> {
  type: T;
  [field: string]: unknown;
}
