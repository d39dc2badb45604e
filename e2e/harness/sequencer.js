// The order the journey files start in: the longest first, so that no long one starts last
// and keeps the run waiting. Jest goes by how long each file took on this machine before; on a
// first run (a fresh clone) it goes by file size, by which the hostile walks, short files that
// walk every broken record one by one, would start last: files with no time yet start with them.
const Sequencer = require('@jest/test-sequencer').default;

const HOSTILE_WALK = /[\\/]hostile\w*\.test\.ts$/;

class JourneySequencer extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    const walksWithoutTime = sorted.filter(
      (test) => test.duration == null && HOSTILE_WALK.test(test.path),
    );
    return [...walksWithoutTime, ...sorted.filter((test) => !walksWithoutTime.includes(test))];
  }
}

module.exports = JourneySequencer;
