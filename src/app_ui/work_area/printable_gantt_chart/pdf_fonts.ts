/**
 * The faces a PDF's texts are set in. Open Sans covers Latin, Greek and Cyrillic; the scripts it
 * lacks get a Noto Sans family of their own, chosen per run of text, so a Hindi or Japanese task
 * name prints as letters instead of empty boxes.
 */
export type PdfFontFace = 'latin' | 'devanagari' | 'thai' | 'japanese' | 'chinese' | 'korean';

/** The TTF bytes of a face, regular or bold; bundled with the application, never fetched afar. */
export type PdfFontLoader = (face: PdfFontFace, bold: boolean) => Promise<Uint8Array>;

/** Where each face's TTF files lie among the installed npm packages (pinned by the lockfile). */
export const PDF_FONT_FILES: Readonly<Record<PdfFontFace, { regular: string; bold?: string }>> = {
  latin: {
    regular: '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
    bold: '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
  },
  devanagari: {
    regular: '@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf',
    bold: '@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf',
  },
  thai: {
    regular: '@expo-google-fonts/noto-sans-thai/400Regular/NotoSansThai_400Regular.ttf',
    bold: '@expo-google-fonts/noto-sans-thai/700Bold/NotoSansThai_700Bold.ttf',
  },
  japanese: { regular: '@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf' },
  chinese: { regular: '@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf' },
  korean: { regular: '@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf' },
};

export interface TextRun {
  readonly face: PdfFontFace;
  readonly text: string;
}

function isKana(cp: number): boolean {
  return (cp >= 0x3040 && cp <= 0x30ff) || (cp >= 0x31f0 && cp <= 0x31ff) || cp === 0x30fc;
}

function isHangul(cp: number): boolean {
  return (
    (cp >= 0xac00 && cp <= 0xd7af) ||
    (cp >= 0x1100 && cp <= 0x11ff) ||
    (cp >= 0x3130 && cp <= 0x318f)
  );
}

function isHan(cp: number): boolean {
  return (
    (cp >= 0x4e00 && cp <= 0x9fff) ||
    (cp >= 0x3400 && cp <= 0x4dbf) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0x20000 && cp <= 0x2ffff)
  );
}

/** East Asian punctuation and full-width forms: they follow the CJK text around them. */
function isCjkCommon(cp: number): boolean {
  return (cp >= 0x3000 && cp <= 0x303f) || (cp >= 0xff00 && cp <= 0xffef);
}

/**
 * The face one character needs, or none for characters every face has (spaces, digits, Latin
 * punctuation), which join the run they stand in. Han characters go to the Japanese face in a
 * text that has kana, else to the Chinese one.
 */
export function faceOfCodePoint(cp: number, hasKana: boolean): PdfFontFace | null {
  if (cp < 0x80) return (cp >= 0x41 && cp <= 0x5a) || (cp >= 0x61 && cp <= 0x7a) ? 'latin' : null;
  if (cp >= 0x0900 && cp <= 0x097f) return 'devanagari';
  if (cp >= 0xa8e0 && cp <= 0xa8ff) return 'devanagari';
  if (cp >= 0x0e00 && cp <= 0x0e7f) return 'thai';
  if (isKana(cp)) return 'japanese';
  if (isHangul(cp)) return 'korean';
  if (isHan(cp)) return hasKana ? 'japanese' : 'chinese';
  if (isCjkCommon(cp)) return null;
  // Danda and the zero-width joiners are shared by Indic texts and carry no face of their own.
  if (cp === 0x200c || cp === 0x200d || cp === 0x25cc) return null;
  return 'latin';
}

/**
 * A text cut into runs of one face each. Neutral characters (spaces, digits, punctuation) stay in
 * the run before them, or the next one at the start, so words are not split needlessly.
 */
export function splitTextRuns(text: string): TextRun[] {
  let hasKana = false;
  for (const ch of text) {
    if (isKana(ch.codePointAt(0)!)) {
      hasKana = true;
      break;
    }
  }
  const runs: TextRun[] = [];
  let face: PdfFontFace | null = null;
  let current = '';
  for (const ch of text) {
    const own = faceOfCodePoint(ch.codePointAt(0)!, hasKana);
    if (own === null || own === face || face === null) {
      if (face === null && own !== null) face = own;
      current += ch;
      continue;
    }
    runs.push({ face, text: current });
    face = own;
    current = ch;
  }
  if (current !== '') runs.push({ face: face ?? 'latin', text: current });
  return runs;
}

/** Every face the texts need, each once, Latin first. */
export function facesNeeded(texts: Iterable<string>): Set<PdfFontFace> {
  const faces = new Set<PdfFontFace>(['latin']);
  for (const text of texts) {
    for (const run of splitTextRuns(text)) faces.add(run.face);
  }
  return faces;
}
