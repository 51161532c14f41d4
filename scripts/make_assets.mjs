// Writes the application's generated assets (the template plans as Microsoft Project XML) into
// public/, from their descriptions in TypeScript. The results are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { runnerImport } from 'vite';

const { module } = await runnerImport('/src/app_ui/projects_screen/templates/template_assets.ts');
mkdirSync(module.TEMPLATE_FOLDER, { recursive: true });
for (const { fileKey, xml } of module.templateFiles()) {
  const path = `${module.TEMPLATE_FOLDER}/${fileKey}.xml`;
  writeFileSync(path, xml);
  console.log(`wrote ${path}`);
}
