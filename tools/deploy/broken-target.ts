// For the tests of deployments: a target whose connection breaks at a given copy.
import type { Target } from './deploy.ts';

/** `target`, with the connection broken at its `at`th copy (counting from 1). */
export function failingAt(at: number, target: Target): Target {
  let puts = 0;
  return {
    ...target,
    put(from, files) {
      puts += 1;
      if (puts === at) throw new Error('the connection broke');
      target.put(from, files);
    },
  };
}
