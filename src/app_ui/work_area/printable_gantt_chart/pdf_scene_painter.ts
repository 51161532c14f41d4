import './shaping_runtime.ts';
import fontkit from '@pdf-lib/fontkit';
import {
  concatTransformationMatrix,
  degrees,
  drawText,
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
/**
 * Black at 87 % on white: cell and column borders, and the texts. Translucent colours are laid
 * flat on the background they print on, so the page needs no transparency (and no graphics
 * state per shape, which would make large charts slow and their files big).
 */
export const headerBorderColor = 0xff212121;
/** White at 70 % on the header's grey: titles of non-working columns. */
export const disabledHeaderTitleColor = 0xffe2e2e2;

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

/** A colour as the page takes it; a translucent one (a task's own colour) as if over white. */
function colorOf(argb: number) {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const channel = (shift: number) => (((argb >>> shift) & 0xff) / 255) * alpha + (1 - alpha);
  return { color: rgb(channel(16), channel(8), channel(0)) };
}

type FontSet = Map<PdfFontFace, { regular: PDFFont; bold: PDFFont }>;

/** A font with the name the page's resources know it by. */
interface PageFont {
  readonly font: PDFFont;
  readonly key: PDFName;
}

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
  private readonly keys = new Map<PDFFont, PageFont>();

  constructor(
    private readonly page: PDFPage,
    private readonly fonts: FontSet,
    /** The chart's height in points: PDF measures from the bottom. */
    private readonly height: number,
  ) {}

  /** Each font enters the page's resources once (the page's own text drawing adds it per call). */
  private pageFont(font: PDFFont): PageFont {
    let entry = this.keys.get(font);
    if (entry === undefined) {
      entry = { font, key: this.page.node.newFontDictionary(font.name, font.ref) };
      this.keys.set(font, entry);
    }
    return entry;
  }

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
      return {
        font: this.pageFont(font),
        text: run.text,
        width: font.widthOfTextAtSize(run.text, p.size),
      };
    });
    const total = runs.reduce((sum, run) => sum + run.width, 0);
    let x = p.align === 'center' ? p.x + (p.w - total) / 2 : p.x;
    // The baseline sits so that capitals stand centred in the box.
    const baseline = top + p.y + p.h / 2 + p.size * 0.36;
    const { color } = this.fillOf(p.paint);
    const none = degrees(0);
    for (const run of runs) {
      this.page.pushOperators(
        ...drawText(run.font.font.encodeText(run.text), {
          x,
          y: this.height - baseline,
          size: p.size,
          font: run.font.key,
          color,
          rotate: none,
          xSkew: none,
          ySkew: none,
        }),
      );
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
