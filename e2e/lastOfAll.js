// The walks in jest's own order, then the check of what they opened together, which reads their records.
const Sequencer = require('@jest/test-sequencer').default;

const LAST = /[\\/]routesOpened\.e2e\.ts$/;

class LastOfAll extends Sequencer {
  sort(tests) {
    const last = (ordered) => [
      ...ordered.filter((test) => !LAST.test(test.path)),
      ...ordered.filter((test) => LAST.test(test.path)),
    ];
    const sorted = super.sort(tests);
    return typeof sorted.then === 'function' ? sorted.then(last) : last(sorted);
  }
}

module.exports = LastOfAll;
