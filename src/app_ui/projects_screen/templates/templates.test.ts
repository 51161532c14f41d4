/*
 * Checks the template plans against the XML files kept for them under TEMPLATE_FOLDER. The first
 * group opens each file in a fresh controller, looks for a varied set of plan features, then
 * reschedules and rewrites it. Later tests look at the flags of the tutorial plan and compare each
 * file with the XML built anew from its description, so a changed description needs its file
 * written again. The file paths are relative, so the tests must run from the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { plainLocalization } from '../../../app_core/i18n/localization_base.ts';
import { ResourceType } from '../../../app_core/objects/enums.ts';
import { PlanningController } from '../../../app_core/planning_controller/planning_controller.ts';
import { TEMPLATE_FOLDER } from './template_assets.ts';
import { buildTemplatePlan } from './template_builder.ts';
import { templatePlans } from './template_plans.ts';

/**
 * Each call makes its own controller, so a test can reschedule its plan without touching
 * another's. Text that cannot be opened gives null and fails here, before any check on the plan.
 */
function read(fileKey: string): PlanningController {
  const controller = new PlanningController(plainLocalization);
  const xml = readFileSync(`${TEMPLATE_FOLDER}/${fileKey}.xml`, 'utf8');
  expect(controller.openXML(xml)).not.toBeNull();
  return controller;
}

describe('template plans', () => {
  it.each(templatePlans.map((plan) => [plan.fileKey]))(
    '%s is a full plan that reschedules and round-trips',
    (fileKey) => {
      const controller = read(fileKey);
      const project = controller.project;
      // Item 0 is the root task, which carries the plan's title; the counts and flags below
      // concern only the tasks under it.
      const tasks = project.tasks.items.slice(1);
      expect(tasks.length).toBeGreaterThanOrEqual(20);
      expect(tasks.length).toBeLessThanOrEqual(60);
      expect(tasks.some((task) => task.isSummary)).toBe(true);
      expect(tasks.some((task) => task.isMilestone)).toBe(true);
      expect(tasks.some((task) => task.deadline !== null)).toBe(true);
      const links = tasks.flatMap((task) => task.predecessors.items);
      expect(new Set(links.map((link) => link.dependency)).size).toBeGreaterThanOrEqual(3);
      expect(links.some((link) => link.lag.value !== 0)).toBe(true);
      const types = new Set(project.resources.items.map((resource) => resource.type));
      // Both sides are sorted, so the order in which a template lists its resources does not
      // matter.
      expect([...types].sort()).toEqual(
        [ResourceType.material, ResourceType.work, ResourceType.cost].sort(),
      );
      const assigned = new Set(
        tasks.flatMap((task) => task.resourceAssignments.items.map((a) => a.resource.type)),
      );
      // Listing a resource is not enough: all three types must also be assigned to some task.
      expect(assigned.size).toBe(3);

      const finish = project.finishDate;
      expect(controller.reschedule()).toBe(true);
      // The file holds the schedule its own description gives: rescheduling moves nothing.
      expect(project.finishDate).toBe(finish);
      // The text written here is opened and written again. Equal texts show that the reader loses
      // nothing the writer puts out, whatever the layout of the file on disk.
      const written = controller.getMSProjectXML();
      const again = new PlanningController(plainLocalization);
      expect(again.openXML(written)).not.toBeNull();
      expect(again.getMSProjectXML()).toBe(written);
    },
  );

  it('the tutorial opens with an overallocated resource and a late task', () => {
    const controller = read('Tutorial_Template');
    controller.reschedule();
    const project = controller.project;
    expect(project.resources.items.filter((r) => r.isOverallocated).map((r) => r.name)).toEqual([
      'Alex',
    ]);
    expect(project.tasks.items.filter((t) => t.finishesAfterDeadline).map((t) => t.name)).toEqual([
      'Late: this task finishes after its deadline',
    ]);
  });

  it('the committed files are the ones the descriptions give', () => {
    // Creation times and identifiers are made anew by every build; the rest must match.
    const stable = (xml: string) =>
      xml
        .replace(/<(CreationDate|CreateDate|GUID)>[^<]*<\/\1>/g, '')
        .replace(/<UID>[^<]*<\/UID>/g, '');
    // Only tags named exactly UID are cut from the text; longer names that end in UID stay in and
    // must still match.
    for (const plan of templatePlans) {
      const built = buildTemplatePlan(plan, plainLocalization).getMSProjectXML();
      const committed = readFileSync(`${TEMPLATE_FOLDER}/${plan.fileKey}.xml`, 'utf8');
      // The file key is the message of a failed comparison, so the template that differs can be
      // told from the others.
      expect(stable(committed), plan.fileKey).toBe(stable(built));
    }
  });

  it('refuses a description that names a task it does not have', () => {
    // The one task is at level 1 and passes the outline check, so the error comes from looking up
    // the task it follows.
    const broken = { ...templatePlans[0]!, tasks: [{ level: 1, name: 'A', after: ['Nothing'] }] };
    expect(() => buildTemplatePlan(broken, plainLocalization)).toThrow(/unknown "Nothing"/);
  });
});
