import { plainLocalization } from '../../../app_core/i18n/localization_base.ts';
import { templatePictureSvg } from './asset_pictures.ts';
import { buildTemplatePlan } from './template_builder.ts';
import { templatePlans } from './template_plans.ts';

/** Where the template files lie, relative to the project root and to the served app. */
export const TEMPLATE_FOLDER = 'public/assets/templates';
export const templateAddress = (fileKey: string, extension: 'xml' | 'png'): string =>
  `assets/templates/${fileKey}.${extension}`;

/** Each template's file name and its Microsoft Project XML, scheduled. */
export function templateFiles(): { fileKey: string; xml: string; pictureSvg: string }[] {
  return templatePlans.map((plan) => {
    const controller = buildTemplatePlan(plan, plainLocalization);
    return {
      fileKey: plan.fileKey,
      xml: controller.getMSProjectXML(),
      pictureSvg: templatePictureSvg(controller),
    };
  });
}
