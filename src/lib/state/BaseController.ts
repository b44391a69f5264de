import { Controller } from './Controller';
import { Observable, type ReadonlyObservable } from './Observable';

/** The base of screen controllers: `isFirstLoad` stays true until the screen's first load is done. */
export abstract class BaseController extends Controller {
  protected readonly firstLoad = new Observable(true);
  readonly isFirstLoad: ReadonlyObservable<boolean> = this.firstLoad;
}
