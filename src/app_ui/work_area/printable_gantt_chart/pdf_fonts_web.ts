import type { PdfFontFace, PdfFontLoader } from './pdf_fonts.ts';

type UrlModule = () => Promise<{ default: string }>;

// Each file is an asset of the build, served from the application's own origin; the address
// modules are loaded lazily, so a large CJK face is fetched only when a text needs it.
const FILES: Readonly<Record<PdfFontFace, { regular: UrlModule; bold?: UrlModule }>> = {
  latin: {
    regular: () => import('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf?url'),
    bold: () => import('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf?url'),
  },
  devanagari: {
    regular: () =>
      import('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf?url'),
    bold: () =>
      import('@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf?url'),
  },
  thai: {
    regular: () =>
      import('@expo-google-fonts/noto-sans-thai/400Regular/NotoSansThai_400Regular.ttf?url'),
    bold: () => import('@expo-google-fonts/noto-sans-thai/700Bold/NotoSansThai_700Bold.ttf?url'),
  },
  japanese: {
    regular: () =>
      import('@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf?url'),
  },
  chinese: {
    regular: () =>
      import('@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf?url'),
  },
  korean: {
    regular: () =>
      import('@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf?url'),
  },
};

const cache = new Map<string, Promise<Uint8Array>>();

async function fetchFont(module: UrlModule): Promise<Uint8Array> {
  const url = (await module()).default;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The font ${url} could not be loaded (${response.status}).`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The bundled fonts, each fetched once per page and kept; a failed fetch is tried again later. */
export const webFontLoader: PdfFontLoader = (face, bold) => {
  const files = FILES[face];
  const module = (bold ? files.bold : undefined) ?? files.regular;
  const key = `${face}/${bold && files.bold !== undefined ? 'bold' : 'regular'}`;
  let bytes = cache.get(key);
  if (bytes === undefined) {
    bytes = fetchFont(module);
    bytes.catch(() => cache.delete(key));
    cache.set(key, bytes);
  }
  return bytes;
};
