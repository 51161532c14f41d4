/*
 * Checks both halves of opening a plan named in the page address: turning the query into a
 * request, then loading its text into a controller. The page and the fetch are plain values passed
 * in, so neither a browser location nor a network is needed.
 */
import { describe, expect, it } from 'vitest';
import { plainLocalization } from '../../../../app_core/i18n/localization_base.ts';
import { PlanningController } from '../../../../app_core/planning_controller/planning_controller.ts';
import { openPlanFromAddress, readAddressRequest } from './plan_from_address.ts';

/**
 * The `/app/` directory matters: `plans/a.xml` resolves below it, while `/p.xml` replaces the
 * whole path.
 */
const page = (search: string) => ({ href: `http://127.0.0.1:4173/app/${search}`, search });

describe('readAddressRequest', () => {
  it.each([
    ['?plan=plans/a.xml', 'http://127.0.0.1:4173/app/plans/a.xml', false],
    ['?plan=/p.xml&readonly=1', 'http://127.0.0.1:4173/p.xml', true],
    ['?plan=http://127.0.0.1:4173/q.xml', 'http://127.0.0.1:4173/q.xml', false],
    ['?plan=https://elsewhere.example/p.xml', null, false],
    ['?plan=//elsewhere.example/p.xml', null, false],
    ['', null, false],
  ])('%s', (search, plan, readOnly) => {
    const request = readAddressRequest(page(search));
    expect(request.plan?.href ?? null).toBe(plan);
    expect(request.readOnly).toBe(readOnly);
  });
});

describe('openPlanFromAddress', () => {
  it('opens a readable plan and refuses an unreadable or unreachable one', async () => {
    const source = new PlanningController(plainLocalization);
    // The changed name marks the exported XML, so finding it in the second controller shows that
    // the plan came from the text.
    source.project.tasks.items[0]!.name = 'Fetched';
    const xml = source.getMSProjectXML();
    const controller = new PlanningController(plainLocalization);
    const url = new URL('http://127.0.0.1/p.xml');
    await expect(openPlanFromAddress(url, controller, async () => xml)).resolves.toBe(true);
    expect(controller.project.tasks.items[0]!.name).toBe('Fetched');
    // Taken after the successful open; `toBe` then compares identity, so a failed open must leave
    // this very project object in place.
    const before = controller.project;
    await expect(openPlanFromAddress(url, controller, async () => '<x')).resolves.toBe(false);
    const failing = async () => Promise.reject(new Error('404'));
    await expect(openPlanFromAddress(url, controller, failing)).resolves.toBe(false);
    expect(controller.project).toBe(before);
  });
});
