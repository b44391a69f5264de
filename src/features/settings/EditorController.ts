import { AppService } from '../../core/AppService';
import { BaseController } from '../../lib/state/BaseController';
import { Observable, type ReadonlyObservable } from '../../lib/state/Observable';

/** The profile editor's state: the e-mail address of the signed-in account, empty without one. */
export class EditorController extends BaseController {
  private readonly address = new Observable('');
  readonly email: ReadonlyObservable<string> = this.address;

  override onInit(): void {
    const { oauthEmail } = AppService.instance.settings.device;
    if (oauthEmail !== null) this.address.set(oauthEmail);
    super.onInit();
  }
}
