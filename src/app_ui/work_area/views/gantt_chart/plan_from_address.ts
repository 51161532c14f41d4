import type { PlanningController } from '../../../../app_core/planning_controller/planning_controller.ts';

/** What the page address asks the work area to show (the benchmark and browser tests use it). */
export interface AddressRequest {
  /** The address of a Microsoft Project XML file to open, resolved on the page's own origin. */
  plan: URL | null;
  /** `readonly=1`: the plan opens without edit rights. */
  readOnly: boolean;
}

/**
 * Reads `?plan=<address>&readonly=1`. Only addresses of the page's own origin are
 * taken: a link must not make the application fetch from elsewhere.
 */
export function readAddressRequest(location: { href: string; search: string }): AddressRequest {
  const query = new URLSearchParams(location.search);
  const raw = query.get('plan');
  let plan: URL | null = null;
  if (raw !== null && raw !== '') {
    try {
      const url = new URL(raw, location.href);
      if (url.origin === new URL(location.href).origin) plan = url;
    } catch {
      plan = null;
    }
  }
  return { plan, readOnly: query.get('readonly') === '1' };
}

/**
 * Opens the plan file at the address the way a stored file is opened: read as it is, nothing
 * rescheduled. False when it cannot be fetched or read.
 */
export async function openPlanFromAddress(
  url: URL,
  controller: PlanningController,
  fetchText: (url: URL) => Promise<string> = async (address) => {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
    return response.text();
  },
): Promise<boolean> {
  let text: string;
  try {
    text = await fetchText(url);
  } catch {
    return false;
  }
  return controller.openXML(text) !== null;
}
