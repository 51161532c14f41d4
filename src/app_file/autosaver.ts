/** Runs a callback every `intervalSeconds` while enabled, without waiting for the previous tick. */
export class Autosaver {
  timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly intervalSeconds: number,
    readonly callback: () => void,
  ) {}

  enable(): void {
    this.disable();
    this.timer = setInterval(() => this.callback(), this.intervalSeconds * 1000);
  }

  disable(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
