import './shaping_runtime.ts';
import fontkit from '@pdf-lib/fontkit';
import {
  concatTransformationMatrix,
  PDFDocument,
  type PDFFont,
  PDFName,
  PDFNumber,
  type PDFPage,
  rgb,
} from 'pdf-lib';
import {
  type ChartColorRole,
  type ChartScene,
  EDGE_ALL,
  EDGE_BOTTOM,
  EDGE_LEFT,
  EDGE_RIGHT,
  EDGE_TOP,
  layerRect,
  type Paint,
  type Primitive,
  primitivesIn,
  type SceneLayer,
  type TextPrimitive,
} from '../views/gantt_chart/chart_scene.ts';
import {
  facesNeeded,
  type PdfFontFace,
  PDF_FONT_FILES,
  type PdfFontLoader,
  splitTextRuns,
} from './pdf_fonts.ts';

/** Readers refuse pages with a side beyond this many units (the PDF format's own limit). */
export const MAX_PAGE_SIDE = 14_400;

/** Material blue 500: bars, milestones, dependency lines and arrow heads, today's line. */
export const chartItemColor = 0xff2196f3;
/** Material red 500: critical bars and milestones when highlighted; deadline flags. */
export const chartAlertColor = 0xfff44336;
/** Material grey 500: header cells, column frames and non-working columns. */
export const headerBackgroundColor = 0xff9e9e9e;
/** Black at 87 %: cell and column borders, and the texts. */
export const headerBorderColor = 0xdd000000;
/** White at 70 %: titles of non-working columns. */
export const disabledHeaderTitleColor = 0xb3ffffff;

/** The printed chart's fixed colours, whatever the screen's theme. */
export const PRINT_COLORS: Readonly<Record<ChartColorRole, number>> = {
  primary: chartItemColor,
  secondary: chartItemColor,
  error: chartAlertColor,
  shadow: 0xff000000,
  surface: 0xffffffff,
  divider: headerBorderColor,
  canvas: headerBackgroundColor,
  card: 0xffffffff,
  headerBackground: headerBackgroundColor,
  text: headerBorderColor,
  disabledText: disabledHeaderTitleColor,
};

export interface PdfPageSize {
  /** The page's sides in its own units. */
  readonly width: number;
  readonly height: number;
  /** Points per unit: 1 unless a side in points would exceed `MAX_PAGE_SIDE`. */
  readonly userUnit: number;
}

/**
 * One page exactly as large as the chart. A chart wider or taller than readers take keeps its one
 * page, measured in larger units (`UserUnit`), so that both sides stay within the limit.
 */
export function pdfPageSize(widthPt: number, heightPt: number): PdfPageSize {
  const width = Math.max(1, widthPt);
  const height = Math.max(1, heightPt);
  const longest = Math.max(width, height);
  if (longest <= MAX_PAGE_SIDE) return { width, height, userUnit: 1 };
  // Rounded up to thousandths, so the page never ends up a hair over the limit.
  const userUnit = Math.ceil((longest / MAX_PAGE_SIDE) * 1000) / 1000;
  return { width: width / userUnit, height: height / userUnit, userUnit };
}

function colorOf(argb: number) {
  return {
    color: rgb(((argb >>> 16) & 0xff) / 255, ((argb >>> 8) & 0xff) / 255, (argb & 0xff) / 255),
    opacity: ((argb >>> 24) & 0xff) / 255,
  };
}

type FontSet = Map<PdfFontFace, { regular: PDFFont; bold: PDFFont }>;

function textsOf(scene: ChartScene): string[] {
  const texts: string[] = [];
  for (const layer of [scene.header, scene.body]) {
    for (const p of primitivesIn(layer, layerRect(layer)))
      if (p.kind === 'text') texts.push(p.text);
  }
  return texts;
}

/** Embeds only the faces the texts need, each as a subset of the glyphs used. */
async function embedFonts(
  document: PDFDocument,
  texts: readonly string[],
  loadFont: PdfFontLoader,
): Promise<FontSet> {
  const fonts: FontSet = new Map();
  for (const face of facesNeeded(texts)) {
    const regular = await document.embedFont(await loadFont(face, false), { subset: true });
    // The CJK faces are large: their bold texts print in the regular cut.
    const bold =
      PDF_FONT_FILES[face].bold !== undefined
        ? await document.embedFont(await loadFont(face, true), { subset: true })
        : regular;
    fonts.set(face, { regular, bold });
  }
  return fonts;
}

class PagePainter {
  constructor(
    private readonly page: PDFPage,
    private readonly fonts: FontSet,
    /** The chart's height in points: PDF measures from the bottom. */
    private readonly height: number,
  ) {}

  paint(p: Primitive, top: number): void {
    switch (p.kind) {
      case 'box': {
        if (p.fill !== null) {
          // A task's own bar colour is a screen matter: printed bars keep the fixed colours.
          const fill = p.part === 'bar' && typeof p.fill === 'number' ? chartItemColor : p.fill;
          this.rect(p.x, top + p.y, p.w, p.h, fill);
        }
        if (p.stroke !== undefined) {
          const edges = p.edges ?? EDGE_ALL;
          const y = top + p.y;
          if (edges & EDGE_TOP) this.rect(p.x, y, p.w, 1, p.stroke);
          if (edges & EDGE_BOTTOM) this.rect(p.x, y + p.h - 1, p.w, 1, p.stroke);
          if (edges & EDGE_LEFT) this.rect(p.x, y, 1, p.h, p.stroke);
          if (edges & EDGE_RIGHT) this.rect(p.x + p.w - 1, y, 1, p.h, p.stroke);
        }
        break;
      }
      case 'segment':
        this.rect(p.x, top + p.y, p.w, p.h, p.paint);
        break;
      case 'icon':
        // SVG paths run downwards from their origin, as the scene does.
        this.page.drawSvgPath(p.path, {
          x: p.x,
          y: this.height - (top + p.y),
          scale: p.w / 24,
          borderWidth: 0,
          ...this.fillOf(p.paint),
        });
        break;
      case 'text':
        this.text(p, top);
        break;
    }
  }

  private fillOf(paint: Paint) {
    return colorOf(typeof paint === 'number' ? paint : PRINT_COLORS[paint]);
  }

  private rect(x: number, y: number, w: number, h: number, paint: Paint): void {
    if (w <= 0 || h <= 0) return;
    this.page.drawRectangle({
      x,
      y: this.height - y - h,
      width: w,
      height: h,
      borderWidth: 0,
      ...this.fillOf(paint),
    });
  }

  private text(p: TextPrimitive, top: number): void {
    const runs = splitTextRuns(p.text).map((run) => {
      const pair = this.fonts.get(run.face) ?? this.fonts.get('latin')!;
      const font = p.weight === 700 ? pair.bold : pair.regular;
      return { font, text: run.text, width: font.widthOfTextAtSize(run.text, p.size) };
    });
    const total = runs.reduce((sum, run) => sum + run.width, 0);
    let x = p.align === 'center' ? p.x + (p.w - total) / 2 : p.x;
    // The baseline sits so that capitals stand centred in the box.
    const baseline = top + p.y + p.h / 2 + p.size * 0.36;
    const { color, opacity } = this.fillOf(p.paint);
    for (const run of runs) {
      this.page.drawText(run.text, {
        x,
        y: this.height - baseline,
        size: p.size,
        font: run.font,
        color,
        opacity,
      });
      x += run.width;
    }
  }

  layer(layer: SceneLayer, top: number, skip: ReadonlySet<Primitive['part']>): void {
    for (const p of primitivesIn(layer, layerRect(layer))) {
      if (!skip.has(p.part)) this.paint(p, top);
    }
  }
}

/** Affordances of the screen, never printed. */
const SCREEN_ONLY: ReadonlySet<Primitive['part']> = new Set(['moveHandle', 'resizeHandle']);

/**
 * The chart as a one-page PDF: the header strip over the body, in the fixed print colours, the
 * texts in the bundled fonts (one face per script, embedded as subsets), the icons as vector
 * paths. One point per scene pixel.
 */
export async function paintSceneToPdf(
  scene: ChartScene,
  loadFont: PdfFontLoader,
  title?: string,
): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.registerFontkit(fontkit);
  if (title !== undefined) document.setTitle(title);
  const fonts = await embedFonts(document, textsOf(scene), loadFont);
  const width = Math.max(scene.header.width, scene.body.width);
  const height = scene.header.height + scene.body.height;
  const size = pdfPageSize(width, height);
  const page = document.addPage([size.width, size.height]);
  if (size.userUnit !== 1) {
    page.node.set(PDFName.of('UserUnit'), PDFNumber.of(size.userUnit));
    // Everything below is drawn in points; the page's units are larger.
    page.pushOperators(
      concatTransformationMatrix(1 / size.userUnit, 0, 0, 1 / size.userUnit, 0, 0),
    );
  }
  const painter = new PagePainter(page, fonts, Math.max(1, height));
  painter.layer(scene.header, 0, SCREEN_ONLY);
  painter.layer(scene.body, scene.header.height, SCREEN_ONLY);
  return document.save();
}
