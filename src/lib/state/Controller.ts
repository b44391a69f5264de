/**
 * The base of everything kept in the controller registry. The registry calls the lifecycle hooks:
 * `onInit` when the controller is registered, `onReady` once after the first frame in which it exists,
 * `onClose` when it is removed. `update()` re-renders every view bound to the controller.
 */
export abstract class Controller {
  private readonly views = new Set<() => void>();
  private updates = 0;

  onInit(): void {}

  onReady(): void | Promise<void> {}

  onClose(): void {}

  update(): void {
    this.updates += 1;
    for (const view of [...this.views]) view();
  }

  /** How many times `update()` ran; bound views use it as their snapshot. */
  get updateCount(): number {
    return this.updates;
  }

  bindView(view: () => void): () => void {
    this.views.add(view);
    return () => {
      this.views.delete(view);
    };
  }
}
