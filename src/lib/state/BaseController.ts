import { Controller } from './Controller';
import { Observable } from './Observable';

/** The base of screen controllers: `isFirstLoad` stays true until the screen's first load is done. */
export abstract class BaseController extends Controller {
  readonly isFirstLoad = new Observable(true);
}
