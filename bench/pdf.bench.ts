/*
 * Measures how long outputPdf takes on a rescheduled plan and logs the size of each plan's
 * document. Opening, rescheduling and the exportPrinting call come before the benchmark, so their
 * time is not counted.
 */
import { bench, describe } from 'vitest';
import { plainLocalization } from '../src/app_core/i18n/localization_base.ts';
import { PlanningController } from '../src/app_core/planning_controller/planning_controller.ts';
import { nodeFontLoader } from '../test/pdf_fonts_node.ts';
import { generatePlan } from '../test/plan_generator.ts';
import { exportPrinting } from '../test/printing_fixture.ts';

/**
 * With no time budget, the iteration count decides: three samples after one warm-up run.
 */
const options = { iterations: 3, time: 0, warmupIterations: 1 };

// The PDF of the whole chart: layout, scene, fonts embedded as subsets, the document saved.
for (const tasks of [1000, 5000]) {
  describe(`PDF of ${tasks} tasks`, () => {
    const controller = new PlanningController(plainLocalization);
    controller.openProject(generatePlan({ tasks, seed: 5, linksPerTask: 1 }));
    controller.reschedule();
    const printing = exportPrinting(controller.project);
    const fonts = nodeFontLoader().load;
    // Warm-up and samples run the same function, so this flag limits the size to one line per
    // plan.
    let reported = false;
    bench(
      `${tasks} tasks`,
      async () => {
        const bytes = await printing.outputPdf(fonts);
        if (!reported) {
          reported = true;
          console.log(`PDF of ${tasks} tasks: ${(bytes.length / 1024).toFixed(0)} kB`);
        }
      },
      options,
    );
  });
}
