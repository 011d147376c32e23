// A commit subject says what changed in at most 72 characters; the why goes in the body. History
// before the first commit named here was written before the rule and stays as it is.
import { spawnSync } from 'node:child_process';

const RULE_SINCE = 'c0c1cec';
const LIMIT = 72;

const run = args => spawnSync('git', args, { encoding: 'utf8' });

// Columns as a terminal or a log viewer draws the subject: kana, kanji and full-width forms take two.
const WIDE =
  /[\u1100-\u115f\u2e80-\u303e\u3041-\u33ff\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;
const columns = text => [...text].reduce((sum, char) => sum + (WIDE.test(char) ? 2 : 1), 0);

if (run(['cat-file', '-e', `${RULE_SINCE}^{commit}`]).status !== 0) {
  console.log(`commit subjects: not checked (no history back to ${RULE_SINCE} in this checkout)`);
  process.exit(0);
}
const log = run(['log', '--no-merges', '--format=%h %s', `${RULE_SINCE}..HEAD`]);
if (log.status !== 0) {
  console.error(log.stderr);
  process.exit(1);
}
const long = log.stdout
  .split('\n')
  .filter(Boolean)
  .filter(line => columns(line.slice(line.indexOf(' ') + 1)) > LIMIT);
for (const line of long) console.error(`subject over ${LIMIT} characters: ${line}`);
process.exit(long.length > 0 ? 1 : 0);
