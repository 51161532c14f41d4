/*
 * Times whole-plan operations on generated plans of two sizes: copying, comparing, renumbering and
 * the search for circular links. Each plan and its one prepared copy are built outside the timed
 * functions, and the benchmarks of that size share them.
 */
import { bench, describe } from 'vitest';
import { generatePlan } from '../test/plan_generator.ts';

// A three-level outline with 1.5 dependencies per task, resources, assignments and calendar
// exceptions: the plan sizes every edit of a large project works on.
for (const size of [5000, 20000]) {
  describe(`${size} tasks`, () => {
    const project = generatePlan({
      tasks: size,
      linksPerTask: 1.5,
      resources: 50,
      assignmentsPerTask: 1.2,
      exceptionsPerCalendar: 10,
      seed: size,
    });
    const copy = project.clone();
    copy.fixIntegrity();
    const options = { time: 1500, warmupTime: 300 };

    bench(
      'clone',
      () => {
        project.clone();
      },
      options,
    );
    bench(
      'clone and fixIntegrity',
      () => {
        // Every sample clones again so that fixIntegrity gets a fresh copy; the time beyond the
        // plain clone benchmark is its share.
        project.clone().fixIntegrity();
      },
      options,
    );
    bench(
      'compare with an equal copy',
      () => {
        if (!project.compare(copy)) throw new Error('copies differ');
      },
      options,
    );
    bench(
      'renumerate',
      () => {
        project.tasks.renumerate();
      },
      options,
    );
    bench(
      'hasCircularDependencies',
      () => {
        if (project.hasCircularDependencies()) throw new Error('generated plan is circular');
      },
      options,
    );
  });
}
