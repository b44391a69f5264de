/**
 * The base of everything kept in the controller registry. The registry calls the lifecycle hooks:
 * `onInit` when the controller is registered, `onReady` once after the first frame in which it exists,
 * `onClose` when it is removed. Views follow a controller through its observables only.
 */
export abstract class Controller {
  onInit(): void {}

  onReady(): void | Promise<void> {}

  onClose(): void {}
}
