/**
 * The role of a scheduling pass: a forward pass runs in the project's scheduling direction and
 * sets start and finish; a backward pass runs the other way and sets slack and the critical flag.
 */
export enum SchedulingPassDirection {
  forward,
  backward,
}
