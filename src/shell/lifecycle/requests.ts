import { $fetch } from '../../core/api';
import { device } from '../../core/config';
import { resetTo } from '../../core/navigation';
import { wirePlatform } from '../../platform/device';
import { emitAppEvent } from '../appEvents';
import { updateDecision, type UpdateDecision } from './updateRules';

/**
 * Asks whether this build may still be used; a failure shows only the client's toast.
 * `settled` runs once the request is over, however it ended.
 */
export function checkUpdate(
  onDecision: (decision: UpdateDecision) => void,
  settled?: () => void,
): void {
  $fetch({
    url: '/index/index/checkupdate',
    data: { device: wirePlatform, app_version: device.app_versionNumber },
    anySession: true,
    success: ({ data }) => onDecision(updateDecision(data)),
    settled,
  });
}

/**
 * The signed-in member's clock-in, which doubles as the connection probe: success tells a
 * waiting network-error screen to retry; no readable answer leaves only that screen.
 */
export function clockIn(): void {
  $fetch({
    url: '/home/index/clockin',
    data: {},
    success: () => emitAppEvent('hasNetWork'),
    errorFun: () => resetTo('NoNetWork'),
  });
}
