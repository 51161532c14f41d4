import { bench, describe } from 'vitest';
import { plainLocalization } from '../src/app_core/i18n/localization_base.ts';
import { CsvParser } from '../src/app_core/serialization/ai_csv/csv_parser.ts';
import { CsvSerializer } from '../src/app_core/serialization/csv_serializer.ts';
import { generatePlan } from '../test/plan_generator.ts';

const options = { time: 1500, warmupTime: 300 };

for (const size of [5000, 20000]) {
  describe(`CSV export of ${size} tasks`, () => {
    const project = generatePlan({
      tasks: size,
      linksPerTask: 1.5,
      resources: 50,
      assignmentsPerTask: 1.2,
      seed: size,
    });
    const serializer = new CsvSerializer(',');
    bench(
      'serialize',
      () => {
        serializer.serialize(project);
      },
      options,
    );
  });
}

// AI answers: a typical plan, and the most rows the reader takes, each linked to up to three
// earlier rows with one loop closed per hundred rows for the mend to break.
function aiText(rows: number): string {
  const lines = ['Here is your plan:', 'Id;Name;Duration;Resources;Notes;Predecessors'];
  for (let i = 1; i <= rows; i++) {
    const before = [i - 1, i - 2, i - 3].filter((id) => id > 0);
    if (i % 100 === 1 && i + 50 <= rows) before.push(i + 50);
    lines.push(
      `${i}; Task ${i}; ${1 + (i % 7)}; Worker ${i % 20}, Lead; note ${i}; ${before.join(', ')}`,
    );
  }
  return lines.join('\n');
}

for (const rows of [40, 5000]) {
  describe(`AI plan of ${rows} rows`, () => {
    const text = aiText(rows);
    const parser = new CsvParser();
    bench(
      'parse',
      () => {
        parser.parse(text, 'Plan', plainLocalization);
      },
      options,
    );
  });
}

// One chain of 5,000 rows closed into a single loop: the mend walks it once.
describe('AI plan of one 5000-row loop', () => {
  const count = 5000;
  const text = Array.from(
    { length: count },
    (_, i) => `${i + 1};T${i + 1};1;;;${i === 0 ? count : i}`,
  ).join('\n');
  const parser = new CsvParser();
  bench(
    'parse',
    () => {
      parser.parse(text, 'Plan', plainLocalization);
    },
    options,
  );
});
