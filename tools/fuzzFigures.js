/**
 * A Jest reporter that adds one total line under the fuzzed-answers group files' own figures: each
 * group file that runs leaves its figure in a folder made for this run, and the total sums those
 * present, saying how many of the group files ran.
 */
const { mkdtempSync, readdirSync, readFileSync, rmSync } = require('fs');
const { tmpdir } = require('os');
const { join } = require('path');

const GROUP_FILE = /^fuzzedAnswers\..+\.test\.tsx$/;

class FuzzFigures {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
  }

  onRunStart() {
    this.dir = mkdtempSync(join(tmpdir(), 'fuzz-figures-'));
    // The test workers start after this and inherit the setting.
    process.env.FUZZ_FIGURES_DIR = this.dir;
  }

  onRunComplete() {
    const figures = readdirSync(this.dir).map((name) =>
      JSON.parse(readFileSync(join(this.dir, name), 'utf8')),
    );
    rmSync(this.dir, { recursive: true, force: true });
    if (figures.length === 0) return;
    const groupFiles = readdirSync(join(this.rootDir, 'src', 'app')).filter((name) => GROUP_FILE.test(name));
    const sum = (field) => figures.reduce((total, figure) => total + figure[field], 0);
    const seeds = [...new Set(figures.map((figure) => figure.seed))].join(', ');
    process.stdout.write(
      `\nfuzzed answers, ${figures.length} of ${groupFiles.length} group files: ${sum('fed')} variants, ` +
        `${sum('failed')} uncaught errors, ${sum('falseReports')} false reports (seed ${seeds})\n`,
    );
  }
}

module.exports = FuzzFigures;
