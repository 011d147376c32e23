/**
 * The title of a list page narrowed to a prefecture: "{prefecture}開催 {list name}のチケット一覧". A
 * prefecture the server sent without a name leaves the place out rather than naming it.
 */
export function prefectureListTitle(prefectureName: unknown, listName: string): string {
  const place = typeof prefectureName === 'string' && prefectureName !== '' ? `${prefectureName}開催 ` : '';
  return `${place}${listName}のチケット一覧`;
}
