/*
 * Answers the settings document for the calling device, after storing a non-empty install
 * referrer; a call without one keeps the earlier value.
 */
import { settingsDocument } from '../fixtures/settingsDocument';
import { ok, type RouteAnswer, type RouteContext } from './RouteContext';

export function settings(context: RouteContext): RouteAnswer {
  const { device, fields, origin, now, settingsPatch } = context;
  const referrer = fields.installReferrer;
  if (referrer) device.installReferrer = referrer;
  return ok(settingsDocument(device, origin, now, settingsPatch));
}
