import v8 from 'node:v8';
import vm from 'node:vm';

const gc = (() => {
  v8.setFlagsFromString('--expose-gc');
  return vm.runInNewContext('gc') as () => void;
})();

/** The bytes in use after a full collection, typed arrays' contents (outside the heap) included. */
export function heapAfterCollection(): number {
  gc();
  gc();
  const usage = process.memoryUsage();
  return usage.heapUsed + usage.arrayBuffers;
}
