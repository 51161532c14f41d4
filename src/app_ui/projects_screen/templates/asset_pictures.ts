// The application's own pictures as SVG text, drawn by `npm run assets` into PNG files: the
// template thumbnails (from each template's scheduled tasks), the empty-list pictures, the logo
// and the installed app's icons.
import type { PlanningController } from '../../../app_core/planning_controller/planning_controller.ts';

const BLUE = '#1e88e5';
const DARK_BLUE = '#1565c0';
const LIGHT_BLUE = '#90caf9';
const GREY = '#9aa4b2';
const PALE = '#dfe5ee';
const RED = '#e53935';

/** The logo: three bars of a schedule on a rounded square. */
export function logoSvg(size: number, corner = size / 9): string {
  const u = size / 36;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<rect width="${size}" height="${size}" rx="${corner}" fill="${DARK_BLUE}"/>
<rect x="${5 * u}" y="${8 * u}" width="${16 * u}" height="${5 * u}" rx="${1.5 * u}" fill="#fff"/>
<rect x="${12 * u}" y="${16 * u}" width="${18 * u}" height="${5 * u}" rx="${1.5 * u}" fill="${LIGHT_BLUE}"/>
<rect x="${9 * u}" y="${24 * u}" width="${12 * u}" height="${5 * u}" rx="${1.5 * u}" fill="#fff"/>
</svg>`;
}

const TILE_WIDTH = 600;
const TILE_HEIGHT = 420;
const ROW = 22;

/**
 * A template's thumbnail: its first rows as a chart, bars placed by the scheduled dates; summaries
 * as bracket bars, milestones as diamonds, a task that ends after its deadline in red.
 */
export function templatePictureSvg(controller: PlanningController): string {
  const tasks = controller.project.tasks.items.slice(1);
  const dated = tasks.filter((t) => t.startDate !== null && t.finishDate !== null);
  const first = Math.min(...dated.map((t) => t.startDate as number));
  const last = Math.max(...dated.map((t) => t.finishDate as number));
  const span = Math.max(1, last - first);
  const names = 150;
  const left = names + 16;
  const width = TILE_WIDTH - left - 20;
  const x = (date: number) => left + ((date - first) / span) * width;
  const rows = Math.floor((TILE_HEIGHT - 30) / ROW);
  const parts: string[] = [
    `<rect width="${TILE_WIDTH}" height="${TILE_HEIGHT}" fill="#ffffff"/>`,
    `<rect width="${names}" height="${TILE_HEIGHT}" fill="#f4f6fa"/>`,
  ];
  for (let i = 1; i < 6; i++) {
    const gx = left + (i * width) / 6;
    parts.push(`<line x1="${gx}" y1="0" x2="${gx}" y2="${TILE_HEIGHT}" stroke="${PALE}"/>`);
  }
  tasks.slice(0, rows).forEach((task, index) => {
    const y = 20 + index * ROW;
    const indent = 12 + (task.outlineLevel - 1) * 12;
    const nameWidth = Math.max(30, 110 - indent - ((index * 37) % 40));
    const nameColour = task.isSummary ? '#5b6675' : GREY;
    parts.push(
      `<rect x="${indent}" y="${y + 6}" width="${nameWidth}" height="7" rx="3.5" fill="${nameColour}"/>`,
    );
    if (task.startDate === null || task.finishDate === null) return;
    const x0 = x(task.startDate);
    const x1 = Math.max(x0 + 3, x(task.finishDate));
    if (task.isSummary) {
      parts.push(
        `<path d="M${x0} ${y + 4}H${x1}V${y + 15}L${x1 - 5} ${y + 10}H${x0 + 5}L${x0} ${y + 15}Z" fill="#37474f"/>`,
      );
    } else if (task.duration.value === 0) {
      const c = y + 9;
      parts.push(
        `<path d="M${x0} ${c - 7}L${x0 + 7} ${c}L${x0} ${c + 7}L${x0 - 7} ${c}Z" fill="#37474f"/>`,
      );
    } else {
      const colour = task.finishesAfterDeadline ? RED : BLUE;
      parts.push(
        `<rect x="${x0}" y="${y + 3}" width="${x1 - x0}" height="13" rx="3" fill="${colour}"/>`,
      );
    }
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_WIDTH}" height="${TILE_HEIGHT}" viewBox="0 0 ${TILE_WIDTH} ${TILE_HEIGHT}">${parts.join('')}</svg>`;
}

export type EmptyListKind = 'recent' | 'trash' | 'starred' | 'device';

/** The file of each empty-list picture under assets/. */
export const emptyPictureFiles: Readonly<Record<EmptyListKind, string>> = {
  recent: '00-Empty List.png',
  trash: '00-Empty List 2.png',
  starred: '00-Empty List 3.png',
  device: '00-Empty List 5.png',
};

/** An empty list's picture: a plan sheet with the mark of the list, in tones for both themes. */
export function emptyListSvg(kind: EmptyListKind): string {
  const sheet = `<rect x="90" y="70" width="180" height="240" rx="14" fill="${PALE}"/>
<rect x="115" y="110" width="90" height="14" rx="7" fill="${GREY}"/>
<rect x="135" y="145" width="100" height="14" rx="7" fill="${LIGHT_BLUE}"/>
<rect x="125" y="180" width="60" height="14" rx="7" fill="${GREY}"/>
<rect x="150" y="215" width="80" height="14" rx="7" fill="${LIGHT_BLUE}"/>`;
  const badge = (content: string) => `<circle cx="275" cy="290" r="58" fill="${BLUE}"/>${content}`;
  const marks: Record<EmptyListKind, string> = {
    recent: badge(
      `<circle cx="275" cy="290" r="34" fill="none" stroke="#fff" stroke-width="8"/><path d="M275 270V292L290 302" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
    ),
    trash: badge(
      `<path d="M253 272H297L292 318H258Z" fill="#fff"/><rect x="248" y="260" width="54" height="8" rx="4" fill="#fff"/><rect x="266" y="252" width="18" height="8" rx="3" fill="#fff"/>`,
    ),
    starred: badge(
      `<path d="M275 258L284 280L308 281L289 296L296 319L275 306L254 319L261 296L242 281L266 280Z" fill="#fff"/>`,
    ),
    device: badge(
      `<rect x="247" y="266" width="56" height="38" rx="4" fill="none" stroke="#fff" stroke-width="7"/><rect x="238" y="310" width="74" height="7" rx="3.5" fill="#fff"/>`,
    ),
  };
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">${sheet}${marks[kind]}</svg>`;
}
