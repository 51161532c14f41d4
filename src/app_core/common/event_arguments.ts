/** The empty base record of every event's argument record. */
export class EventArguments {}
