import TencentMapBridge from '../../frame/services/TencentMapBridge';
import QueuedAlert from '../../frame/widgets/QueuedAlert';
import { LOCATION_TEXTS } from './locationRules';

/** The alert for a phone whose location service is off. */
export const showLocationOff = () => QueuedAlert.show({ title: '提示', subtitle: LOCATION_TEXTS.locationOff, confirmTitle: '确定' }, () => undefined);

/**
 * Runs `run` when the phone's location service is on, else `off` (by default the location-off
 * alert); neither once `alive()` is false, since the answer may come after the screen closed.
 */
export function whenLocationOn(alive: () => boolean, run: () => unknown, off: () => void = showLocationOff): void {
  TencentMapBridge.isLocServiceEnable()
    .then((a) => {
      if (!alive()) return undefined;
      if (a?.enable) return run();
      off();
      return undefined;
    })
    .catch(() => undefined);
}
