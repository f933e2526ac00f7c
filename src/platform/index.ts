export { definePort, resetAllPorts, portNames, type Port } from './registry';
export { debugPrint, debugPrintPort, FakeDebugPrintSink, ConsoleDebugPrintSink, type DebugPrintSink } from './debug_print';
export { osPort, isAndroid, isIOS, type Os, type OsName } from './os';
export { preferencesPort, sharedPreferences, type KeyValuePreferences, type PreferenceValue } from './preferences';
export { secureStoragePort, type SecureStorage } from './secure_storage';
export { appInfoPort, type AppInfoSource, type PackageInfo } from './app_info';
export { deviceInfoPort, type DeviceInfoSource, type AndroidDeviceInfo, type IosDeviceInfo } from './device_info';
export { localePort, type PlatformLocale } from './locale';
export { clockPort, type Clock } from './clock';
