// Events under the official resale scheme: a listing names one of the event's ticket types, and may
// be sold at that type's list price or below, never above it.
import { officialSeatSections } from '../fixtures/selling.mjs';

/** The ticket types of an event under the scheme, as the server sends them; null for other events. */
export function officialSectionsOf(eventId) {
  const sections = officialSeatSections[eventId];
  return sections ? sections.map(({ id, name }) => ({ id, name })) : null;
}

/** The server's refusal of a price above the list price of the chosen ticket type, or null. */
export function listPriceRefusal(eventId, sectionId, price) {
  const section = officialSeatSections[eventId]?.find(s => String(s.id) === String(sectionId));
  if (!section || !(price > section.listPrice)) return null;
  return `【リセール制度対象】の公演のため、1枚あたりの値段は定価の${section.listPrice.toLocaleString('ja-JP')}円以下でご入力下さい。`;
}
