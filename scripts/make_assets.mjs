// Writes the application's generated assets into public/ from their descriptions in TypeScript:
// the template plans as Microsoft Project XML, and our own pictures (template thumbnails drawn
// from each template's schedule, empty-list pictures, logo, app icons) as PNG, drawn by Debian's
// chromium. The results are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { runnerImport } from 'vite';

const { chromiumPath } = (await runnerImport('/test/chromium_path.ts')).module;
const templates = await runnerImport('/src/app_ui/projects_screen/templates/template_assets.ts');
const pictures = await runnerImport('/src/app_ui/projects_screen/templates/asset_pictures.ts');
const folder = templates.module.TEMPLATE_FOLDER;
mkdirSync(folder, { recursive: true });

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-sandbox', '--disable-dev-shm-usage'],
});
const page = await browser.newPage({ deviceScaleFactor: 1 });

/** Draws the SVG text at its own size into a PNG file with a transparent background. */
async function writePng(path, svg) {
  const size = /width="(\d+)" height="(\d+)"/.exec(svg);
  if (!size) throw new Error(`${path}: the drawing has no size`);
  await page.setViewportSize({ width: Number(size[1]), height: Number(size[2]) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  writeFileSync(path, await page.screenshot({ omitBackground: true }));
  console.log(`wrote ${path}`);
}

try {
  for (const { fileKey, xml, pictureSvg } of templates.module.templateFiles()) {
    const path = `${folder}/${fileKey}.xml`;
    writeFileSync(path, xml);
    console.log(`wrote ${path}`);
    await writePng(`${folder}/${fileKey}.png`, pictureSvg);
  }
  const { emptyPictureFiles, emptyListSvg, logoSvg } = pictures.module;
  for (const [kind, name] of Object.entries(emptyPictureFiles)) {
    await writePng(`public/assets/${name}`, emptyListSvg(kind));
  }
  await writePng('public/assets/logo.png', logoSvg(144));
  for (const size of [192, 512]) {
    // Square corners: the platform masks the icon into its own shape.
    await writePng(`public/icons/icon-${size}.png`, logoSvg(size, 0));
  }
} finally {
  await browser.close();
}
