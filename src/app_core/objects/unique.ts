import type { DateTime } from '../date_time/date_time.ts';
import { DateTimeHelpers } from '../date_time/date_time_helpers.ts';
import type { ClonableComparable } from '../undo_redo/clonable_comparable.ts';
import { UidGenerator } from '../utils/uid_generator.ts';

/**
 * Base of every object with an identity of its own. `uid` is the identity that links, files and
 * undo rely on; `id` is only a display number, set again by renumbering.
 */
export abstract class Unique implements ClonableComparable<Unique> {
  uid: string = UidGenerator.forNewObject();
  name = '';
  notes = '';
  id = 0;
  creationDate: DateTime = DateTimeHelpers.getCurrentNeutralDateTime();
  isSelected = false;

  abstract clone(): Unique;

  /** Copies the identity and the common fields; subclasses call it first, then copy their own. */
  cloneFrom(source: Unique): void {
    this.uid = source.uid;
    this.id = source.id;
    this.creationDate = DateTimeHelpers.toNeutralDateTime(source.creationDate);
    this.name = source.name;
    this.notes = source.notes;
    this.isSelected = source.isSelected;
  }

  /** The creation date does not take part. */
  compare(other: Unique): boolean {
    return (
      this.uid === other.uid &&
      this.isSelected === other.isSelected &&
      this.id === other.id &&
      this.name === other.name &&
      this.notes === other.notes
    );
  }
}
