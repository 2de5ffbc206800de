// Listed after the HTML reporter: once a run has passed, its report goes, so only a failed run's
// report (with the traces of the tests that failed) is left in e2e/artifacts/report.
import { rmSync } from 'node:fs';

export default class KeepOnFailure {
  constructor({ folder }) {
    this.folder = folder;
  }

  onEnd(result) {
    if (result.status === 'passed') rmSync(this.folder, { recursive: true, force: true });
  }

  printsToStdio() {
    return false;
  }
}
