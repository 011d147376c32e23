/** The app-wide notice banner; it shows no notice until the notice banner lands. */
export function GeneralNotice() {
  return null;
}
