/*
 * Gives the file classes a shared logger for failures and a test of a path's extension that
 * ignores case.
 */
import type { Logger } from '../../app_core/common/logger.ts';
import { describeError } from '../../app_google_api/describe_error.ts';
import { baseName } from '../../app_platform/documents_folder.ts';

export class FileUtilsCommon {
  constructor(readonly logger: Logger) {}

  /** Whether the last segment of `path` ends in `extension` (with or without its dot), any case. */
  static hasExtension(path: string, extension: string): boolean {
    let wanted = extension.toLowerCase();
    if (!wanted.startsWith('.')) wanted = `.${wanted}`;
    const segment = baseName(path);
    const dot = segment.lastIndexOf('.');
    // Only the text from the last dot counts, so "Plan.xml.bak" yields ".bak"; a name without a
    // dot has no extension, while ".xml" alone has one.
    return dot >= 0 && segment.slice(dot).toLowerCase() === wanted;
  }

  static isMpp(path: string): boolean {
    return FileUtilsCommon.hasExtension(path, '.mpp');
  }

  logException(error: unknown): void {
    this.logger.error(`File operation failed: ${describeError(error)}`, error);
  }
}
