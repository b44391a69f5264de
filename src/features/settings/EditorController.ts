import { AppService } from '../../core/AppService';
import { BaseController } from '../../lib/state/BaseController';
import { Observable } from '../../lib/state/Observable';

/** The profile editor's state: the e-mail address of the signed-in account, empty without one. */
export class EditorController extends BaseController {
  readonly email = new Observable('');

  override onInit(): void {
    const { oauthEmail } = AppService.instance.settings.device;
    if (oauthEmail !== null) this.email.set(oauthEmail);
    super.onInit();
  }
}
