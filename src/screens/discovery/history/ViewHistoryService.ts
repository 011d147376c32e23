/** An entry of the categories viewed last on this device. */
export interface CategoryViewEntry {
  id: unknown;
  name: unknown;
}

// Stand-in until the view history lands.
export class ViewHistoryService {
  static async saveCategoryToHistory(_entry: Partial<CategoryViewEntry> | null | undefined): Promise<void> {}
}
