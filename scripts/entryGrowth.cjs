// What grew in the start-up code between two builds, from the module sizes the web build writes
// beside its output (web/entryModuleSizes.cjs): the entry budget names these when it is over.

/**
 * The modules that grew or came in, largest growth first: each with its gzip size in the build
 * known before (0 for a new module) and now.
 */
function grownModules(before, now) {
  return Object.entries(now)
    .map(([name, size]) => ({ name, before: before[name] ?? 0, now: size }))
    .filter(module => module.now > module.before)
    .sort((a, b) => b.now - b.before - (a.now - a.before) || (a.name < b.name ? -1 : 1));
}

const kB = bytes => `${(bytes / 1000).toFixed(1)} kB`;

/** The budget's failure: by how much, and the modules that grew most since the build it knew. */
function overBudgetMessage({ total, budget, before, now, shown = 10 }) {
  const lines = [`entry JS is ${kB(total - budget)} over its budget of ${kB(budget)}`];
  if (!before) {
    lines.push('no module sizes of an earlier build to compare with (scripts/entry-modules.json)');
    return lines.join('\n');
  }
  const grown = grownModules(before, now);
  if (grown.length === 0) {
    lines.push('no start-up module grew since the recorded build');
    return lines.join('\n');
  }
  lines.push('grown since the recorded build (gzip of each module alone):');
  for (const module of grown.slice(0, shown)) {
    const change = module.before === 0 ? 'new' : `${kB(module.before)} →`;
    lines.push(`  +${kB(module.now - module.before)}  ${module.name} (${change} ${kB(module.now)})`);
  }
  if (grown.length > shown) lines.push(`  … and ${grown.length - shown} more`);
  return lines.join('\n');
}

module.exports = { grownModules, overBudgetMessage };
