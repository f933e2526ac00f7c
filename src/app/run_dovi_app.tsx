import { createRoot, type Root } from 'react-dom/client';
import { Application } from '../config/application';
import { appInfoPort } from '../platform/app_info';
import { debugPrint } from '../platform/debug_print';
import { deviceInfoPort } from '../platform/device_info';
import { localePort } from '../platform/locale';
import { isAndroid, isIOS } from '../platform/os';
import { preferencesPort } from '../platform/preferences';
import type { DoviApp } from './dovi_app';

/** The awaited start of every process-wide service, in order; a failure stops the start. */
export async function initDoviApp(): Promise<void> {
  const locale = localePort.get();
  try {
    await locale.load();
  } catch (e) {
    debugPrint(`DoviApp.init: locale not read: ${String(e)}`);
  }
  await preferencesPort.get().ready();
  Application.packageInfo = await appInfoPort.get().getInfo();
  if (isAndroid()) Application.androidDeviceInfo = await deviceInfoPort.get().androidInfo();
  else if (isIOS()) Application.iosDeviceInfo = await deviceInfoPort.get().iosInfo();
}

let guarded = false;

/** Every uncaught error from here on is printed and the app goes on. */
function startGuardedScope(): void {
  if (guarded) return;
  guarded = true;
  const report = (prefix: string, error: unknown) => {
    const details = error instanceof Error ? `${error.name}: ${error.message}\n${error.stack ?? ''}` : String(error);
    debugPrint(`${prefix}${details}`);
  };
  window.addEventListener('error', (event) => report('[runDoviApp] uncaught error: ', event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    report('[runDoviApp] uncaught async error: ', event.reason);
  });
}

/** Brings the process up: services, error handling, then the view. */
export async function runDoviApp(app: DoviApp, container: HTMLElement): Promise<Root> {
  await initDoviApp();
  startGuardedScope();
  const root = createRoot(container, {
    onUncaughtError: (error) => debugPrint(`[DoviApp] UI error: ${String(error)}`),
    onCaughtError: (error) => debugPrint(`[DoviApp] UI error: ${String(error)}`),
  });
  root.render(app.view());
  return root;
}
