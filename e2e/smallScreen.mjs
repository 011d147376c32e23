// What a screen draws wrongly at a narrow width: text cut by its box without an ellipsis, text drawn
// over other text, something past the viewport's left or right edge, a one-line label on two lines.

/**
 * The faults of what is drawn under the element of `rootTestID` (the front copy of it), or of the
 * whole page. Each is a short line that names the text it concerns.
 */
export async function layoutFaults(page, rootTestID) {
  return page.evaluate(testID => {
    const faults = [];
    const width = window.innerWidth;
    const isScroller = (s, axis) => s[axis] === 'auto' || s[axis] === 'scroll';
    // Covered screens of a stack stay in the page, hidden or moved aside.
    const isShown = el => {
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return false;
      for (let up = el; up; up = up.parentElement) {
        const s = getComputedStyle(up);
        if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
        if (up.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    const name = el =>
      (el.innerText || el.dataset.testid || el.tagName).replace(/\s+/g, ' ').trim().slice(0, 24);
    // Within a horizontal scroller, running past the edge is what the scroller is for.
    const inSideScroller = el => {
      for (let up = el.parentElement; up; up = up.parentElement)
        if (isScroller(getComputedStyle(up), 'overflowX') && up.scrollWidth > up.clientWidth + 1) return true;
      return false;
    };
    const roots = testID
      ? [...document.querySelectorAll(`[data-testid="${testID}"]`)].filter(isShown)
      : [document.body];
    const root = roots[roots.length - 1];
    if (!root) return [`nothing shown of ${testID}`];
    const texts = [...root.querySelectorAll('div[dir], span')].filter(
      el => isShown(el) && [...el.childNodes].some(n => n.nodeType === 3 && n.textContent.trim()),
    );
    for (const el of texts) {
      const rect = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (
        style.textOverflow !== 'ellipsis' &&
        el.scrollWidth > el.clientWidth + 1 &&
        style.overflowX !== 'visible'
      )
        faults.push(`cut without an ellipsis: ${name(el)}`);
      // The nearest box that clips it: text running out of it is cut off where the box ends.
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const s = getComputedStyle(up);
        const clipsX = s.overflowX !== 'visible' && !isScroller(s, 'overflowX');
        const clipsY = s.overflowY !== 'visible' && !isScroller(s, 'overflowY');
        if (!clipsX && !clipsY) continue;
        const box = up.getBoundingClientRect();
        const outX = rect.left < box.left - 1 || rect.right > box.right + 1;
        const outY = rect.top < box.top - 1 || rect.bottom > box.bottom + 1;
        if ((clipsX && outX) || (clipsY && outY)) faults.push(`cut by its box: ${name(el)}`);
        break;
      }
      if (!inSideScroller(el) && (rect.left < -0.5 || rect.right > width + 0.5))
        faults.push(`past the edge (${Math.round(rect.left)} to ${Math.round(rect.right)}): ${name(el)}`);
    }
    // Texts of one layer only: a list scrolled under a bar that stays (the tab bar, the order bar) is
    // covered by it, as it should be.
    const layerOf = el => {
      for (let up = el.parentElement; up; up = up.parentElement)
        if (isScroller(getComputedStyle(up), 'overflowY')) return up;
      return null;
    };
    const layers = texts.map(layerOf);
    for (let i = 0; i < texts.length; i += 1) {
      const a = texts[i].getBoundingClientRect();
      for (let j = i + 1; j < texts.length; j += 1) {
        if (layers[i] !== layers[j]) continue;
        if (texts[i].contains(texts[j]) || texts[j].contains(texts[i])) continue;
        const b = texts[j].getBoundingClientRect();
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 2 && down > 2)
          faults.push(`drawn over each other: ${name(texts[i])} / ${name(texts[j])}`);
      }
    }
    for (const box of root.querySelectorAll('img, [data-testid]')) {
      if (!isShown(box) || inSideScroller(box)) continue;
      const rect = box.getBoundingClientRect();
      if (rect.left < -0.5 || rect.right > width + 0.5)
        faults.push(`past the edge (${Math.round(rect.left)} to ${Math.round(rect.right)}): ${name(box)}`);
    }
    return [...new Set(faults)];
  }, rootTestID ?? null);
}

/**
 * The labels under `selector` (every visible text in it) that do not stand on one line or do not
 * show whole: drawn taller than one line, or cut, ellipsis or not.
 */
export async function oneLineFaults(page, selector) {
  return page.evaluate(sel => {
    const faults = [];
    for (const holder of document.querySelectorAll(sel)) {
      for (const el of holder.querySelectorAll('div[dir], span')) {
        if (![...el.childNodes].some(n => n.nodeType === 3 && n.textContent.trim())) continue;
        const rect = el.getBoundingClientRect();
        if (rect.width === 0) continue;
        const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
        const label = el.innerText.trim();
        if (lineHeight > 0 && rect.height > lineHeight * 1.5) faults.push(`on more than one line: ${label}`);
        if (el.scrollWidth > el.clientWidth + 1) faults.push(`not shown whole: ${label}`);
      }
    }
    return [...new Set(faults)];
  }, selector);
}
