import { useNavigator } from '../lib/navigation';
import type { AppNavigator } from './routing/AppNavigator';
import { services } from './services/AppServices';

/** The root navigator of the app; controllers navigate through it. */
export function appNavigator(): AppNavigator {
  return services().navigator;
}

/** The navigator of the screen being drawn, opened by the app's route names. */
export function useAppNavigator(): AppNavigator {
  return useNavigator();
}
