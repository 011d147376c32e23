/**
 * Follows the screen in front: called with its route key and the web page's title on every change
 * of the navigation state. On the phone the platform announces and focuses a new screen itself, so
 * nothing is done here; the browser (the `.web` twin) titles the page and moves the keyboard's focus
 * to the new screen's heading.
 */
export function followScreenChange(_screenKey: string | undefined, _documentTitle: string): void {}

/** Gives the focus back to the heading of the screen in front once a dialog over it has closed (web). */
export function refocusScreen(_screenKey: string | undefined): void {}
